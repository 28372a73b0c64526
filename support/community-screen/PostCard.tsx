/*
 * Draws one post of the feed and answers presses by calling back with the whole post. The card
 * keeps no state: the like flag and both counts are read from `post`, so a like shows only after
 * the parent passes a changed post. The reply count and the Reply button both lead to onOpen. Test
 * IDs are built from the post's ID, so it has to be unique among the cards on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommunityPost } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { Button, Card, colors, fontSize, radius, spacing } from '@/ui';

export type PostCardProps = {
  /**
   * The number beside the bubble is `comments`, not the length of `replies`: the sample post t1
   * shows 23 while it carries two replies.
   */
  post: CommunityPost;
  /**
   * Receives the post as drawn, before any toggle, so `liked` and `likes` are the values to flip
   * from and to return to after a failure.
   */
  onLike: (post: CommunityPost) => void;
  onOpen: (post: CommunityPost) => void;
  /**
   * The card builds no message or link; the caller makes both from the post.
   */
  onShare: (post: CommunityPost) => void;
};

/** One question of the feed: author, topic tag, texts and the like, reply and share controls. */
export function PostCard({ post, onLike, onOpen, onShare }: PostCardProps) {
  const t = useT();
  // An empty location counts as missing, which avoids a leading dot: '' with "1h ago" gives "1h
  // ago", while "Indore" gives "Indore · 1h ago".
  const place = post.location ? `${post.location} · ${post.time}` : post.time;

  return (
    <Card outline="light" raised="sm" style={styles.card} testID={`post-${post.id}`}>
      <View style={styles.head}>
        <Image source={{ uri: post.avatar }} style={styles.avatar} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.author}>
            {post.author}
          </Text>
          <Text numberOfLines={1} style={styles.place}>
            {place}
          </Text>
        </View>
        {post.crop ? (
          <View style={styles.tag}>
            <Ionicons name="leaf" size={12} color={colors.accent} />
            <Text style={styles.tagText}>{post.crop}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title}>{post.title}</Text>
      <Text style={styles.body}>{post.body}</Text>
      <View style={styles.footer}>
        <Pressable
          testID={`post-${post.id}-like`}
          accessibilityRole="button"
          accessibilityState={{ selected: post.liked }}
          onPress={() => onLike(post)}
          style={styles.control}
        >
          <Ionicons
            name={post.liked ? 'heart' : 'heart-outline'}
            size={19}
            color={post.liked ? colors.danger : colors.textMuted}
          />
          <Text testID={`post-${post.id}-likes`} style={[styles.count, post.liked ? styles.countLiked : null]}>
            {post.likes}
          </Text>
        </Pressable>
        <Pressable
          testID={`post-${post.id}-replies`}
          accessibilityRole="button"
          onPress={() => onOpen(post)}
          style={styles.control}
        >
          <Ionicons name="chatbubble-outline" size={18} color={colors.textMuted} />
          <Text style={styles.count}>{post.comments}</Text>
        </Pressable>
        <Pressable
          testID={`post-${post.id}-share`}
          accessibilityRole="button"
          accessibilityLabel="share"
          onPress={() => onShare(post)}
          style={styles.control}
        >
          <Ionicons name="share-social-outline" size={18} color={colors.textMuted} />
        </Pressable>
        <View style={styles.grow} />
        <Button label={t('comm.reply')} size="sm" variant="secondary" onPress={() => onOpen(post)} />
      </View>
    </Card>
  );
}

/**
 * `who` takes the free width, so the crop tag stays at the right edge and a long author name is
 * cut instead of pushing it out. `grow` does the same job in the footer as an empty spacer that
 * moves the Reply button to the far end. `countLiked` only changes the colour and must come after
 * `count` in the style array.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.surfaceAlt },
  who: { flex: 1, gap: 2 },
  author: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  place: { fontSize: fontSize.xs, color: colors.textMuted },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.accentSoft,
  },
  tagText: { fontSize: fontSize.xs, fontWeight: '700', color: colors.accent },
  title: { fontSize: fontSize.base, fontWeight: '800', color: colors.text },
  body: { fontSize: fontSize.md, lineHeight: 20, color: colors.textMuted },
  footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, marginTop: spacing.xs },
  control: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingVertical: 4 },
  count: { fontSize: fontSize.sm, fontWeight: '600', color: colors.textMuted },
  countLiked: { color: colors.danger },
  grow: { flex: 1 },
});
