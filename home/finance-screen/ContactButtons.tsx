/*
 * Draws two rows side by side, one for a call and one for a chat, from a list that pairs each link
 * with its look and its failure text. A press goes through `open`, which hands the link to
 * `openLink` and shows a toast when the answer is false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/foundation/device';
import { useT } from '@/i18n';
import { colors, fontSize, haptic, type IconName, ListRow, spacing, useToast } from '@/ui';

import { chatUrl } from '../support-contacts';
import { CALL_FAILED, CHAT_FAILED, CHAT_GREETING, FINANCE_CONTACT } from './content';

/**
 * Each entry carries its own `failed` text, so `open` needs no case per contact. `id` must be
 * unique: it is the list key and ends the test id, as in `finance-contact-call`.
 */
type Contact = { id: string; icon: IconName; tint: string; label: string; sub: string; url: string; failed: string };

/** A direct call and a messaging chat with the finance team; a link the phone cannot open says so. */
export function ContactButtons() {
  const t = useT();
  const toast = useToast();
  // Built during render so that the labels follow the current language; the two failure texts are
  // fixed English.
  const contacts: Contact[] = [
    {
      id: 'call',
      icon: 'call',
      tint: colors.primary,
      label: t('finance.call_team'),
      sub: FINANCE_CONTACT.phoneDisplay,
      url: `tel:${FINANCE_CONTACT.phone}`,
      failed: CALL_FAILED,
    },
    {
      id: 'whatsapp',
      icon: 'logo-whatsapp',
      tint: '#25D366',
      label: t('finance.whatsapp'),
      sub: t('finance.chat_with_us'),
      url: chatUrl(FINANCE_CONTACT.whatsApp, CHAT_GREETING),
      failed: CHAT_FAILED,
    },
  ];

  const open = async (contact: Contact) => {
    haptic.light();
    if (!(await openLink(contact.url))) toast.error(contact.failed);
  };

  // Both rows take flex 1 and so share the width equally.
  return (
    <View style={styles.row}>
      {contacts.map((c) => (
        <ListRow
          tone="white"
          outline="light"
          pressedOpacity={0.85}
          key={c.id}
          testID={`finance-contact-${c.id}`}
          accessibilityRole="button"
          onPress={() => void open(c)}
          style={styles.button}
        >
          <Ionicons name={c.icon} size={22} color={c.tint} />
          <View style={styles.text}>
            <Text style={styles.label}>{c.label}</Text>
            <Text style={styles.sub} numberOfLines={1}>
              {c.sub}
            </Text>
          </View>
        </ListRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1, gap: spacing.sm },
  text: { flex: 1 },
  label: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  sub: { fontSize: fontSize.xs, color: colors.textMuted, marginTop: 2 },
});
