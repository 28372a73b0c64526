/*
 * Shows one post with its replies in a PageSheet, and a composer fixed below the scrolling part.
 * The state is the caller's: `post` decides whether the sheet is open and `text` holds the draft.
 * A reply just sent therefore appears only once the caller passes a post with a longer reply list.
 */
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CommunityPost } from '@/foundation/catalogue';
import { fill, plural, useLanguage } from '@/i18n';
import { Button, Card, colors, fontSize, spacing } from '@/ui';

import { PageSheet, sheetField } from './PageSheet';

export type ReplySheetProps = {
  /** The copy of the post taken when the sheet opened; null hides the sheet. */
  post: CommunityPost | null;
  /**
   * The raw draft, outer spaces included. It is trimmed here only to decide whether Send is
   * disabled: "   " keeps it disabled, "  Zinc  " enables it and stays as typed in the field.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Called without the text, so the caller sends the draft it already holds. The sheet neither
   * clears the field nor closes by itself.
   */
  onSend: () => void;
  onClose: () => void;
};

/** A post's replies and the composer for a new one. */
export function ReplySheet({ post, text, onText, onSend, onClose }: ReplySheetProps) {
  // The locale is needed beside t because plural uses it to choose between the two templates; fill
  // then puts the number in. In English, no replies give "0 REPLIES" and one gives "1 REPLY".
  const { t, locale } = useLanguage();
  // PageSheet is rendered even without a post, with `visible` false, so the title needs a fallback
  // and the content its own null check.
  return (
    <PageSheet visible={post !== null} title={post?.title ?? ''} onClose={onClose} testID="reply-sheet">
      {post ? (
        <>
          <ScrollView style={styles.grow} contentContainerStyle={styles.content}>
            <Text style={styles.body}>{post.body}</Text>
            <Text style={styles.count}>
              {fill(plural(locale, post.replies.length, t('comm.replies_count_one'), t('comm.replies_count')), { count: post.replies.length }).toUpperCase()}
            </Text>
            {post.replies.map((r) => (
              <Card key={r.id} padding="md" rounded="md" style={styles.reply}>
                <Image source={{ uri: r.avatar }} style={styles.avatar} />
                <View style={styles.grow}>
                  <View style={styles.replyHead}>
                    <Text numberOfLines={1} style={styles.author}>
                      {r.author}
                    </Text>
                    <Text style={styles.time}>{r.time}</Text>
                  </View>
                  <Text style={styles.replyBody}>{r.body}</Text>
                </View>
              </Card>
            ))}
          </ScrollView>
          <View style={styles.composer}>
            <TextInput
              testID="reply-input"
              value={text}
              onChangeText={onText}
              multiline
              placeholder={t('comm.reply_placeholder')}
              placeholderTextColor={colors.textLight}
              style={styles.input}
            />
            <Button
              testID="reply-send"
              label={t('queries.send_reply')}
              icon="send"
              size="sm"
              hapticOn="success"
              disabled={text.trim() === ''}
              onPress={onSend}
            />
          </View>
        </>
      ) : null}
    </PageSheet>
  );
}

/**
 * `grow` serves twice: it gives the scrolling part the height the composer leaves, and the reply
 * text the width beside the avatar. The input grows with its text from 40 up to 120, and flex-end
 * keeps Send at the bottom edge while it does.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
  body: { fontSize: fontSize.base, lineHeight: 22, color: colors.text },
  count: { fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 0.8, color: colors.textMuted, marginTop: spacing.sm },
  reply: { flexDirection: 'row', gap: spacing.md },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.surfaceAlt },
  replyHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  author: { flexShrink: 1, fontSize: fontSize.sm, fontWeight: '700', color: colors.text },
  time: { fontSize: fontSize.xs, color: colors.textLight },
  replyBody: { fontSize: fontSize.md, lineHeight: 20, color: colors.textMuted, marginTop: 2 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  input: { ...sheetField, flex: 1, minHeight: 40, maxHeight: 120 },
});
