/*
 * Draws the address book from the address store and sends the user's actions back to it. The
 * store's state picks one of three bodies: placeholders while it is not ready, an invitation to
 * add when it is empty, or the list of cards. Edit and add only navigate to the form, while
 * set-default and delete pass through the row guard first and report by toast once the store's
 * promise settles.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { useAddress } from '@/market/addresses';
import { useRowGuard, type RowTap } from '@/market/sync/useRowGuard';
import { Button, Card, colors, EmptyState, haptic, Header, Skeleton, spacing, useToast } from '@/ui';

import { AddressCard } from './AddressCard';

/** The saved delivery addresses with edit, set-default and delete; it follows the store live. */
export function AddressBookScreen() {
  const t = useT();
  const router = useRouter();
  const toast = useToast();
  const { addresses, defaultAddress, ready, setDefault, remove } = useAddress();
  // Opens the form without an id, as for a new address; a card's edit action passes its id as a
  // route parameter instead.
  const toForm = () => router.push('/address-form');
  // a second quick tap lands where the first moved the cards: it must not delete or choose anything
  const rowAction = useRowGuard();

  // the store shows the change at once and takes it back when the backend refuses,
  // so only the backend's answer says which message is true
  const onSetDefault = (id: string, tap: RowTap) =>
    rowAction(tap, () => {
      // Inside the guarded callback, so the buzz comes only when the guard runs the action, and
      // before the answer is known.
      haptic.success();
      void setDefault(id).then((ok) => {
        if (ok) toast.success('Default address updated');
        else toast.error('Could not change the default address. Try again.');
      });
    });
  const onDelete = (id: string, tap: RowTap) =>
    rowAction(tap, () => {
      haptic.warning();
      void remove(id).then((ok) => {
        if (ok) toast.warning('Address removed');
        else toast.error('Could not remove the address. Try again.');
      });
    });

  let body;
  // Readiness is tested before the length: otherwise a list still loading would be shown as an
  // empty address book.
  if (!ready) {
    body = (
      <View style={styles.list} testID="address-book-loading">
        {[0, 1].map((i) => (
          <Card key={i} style={styles.placeholder}>
            <Skeleton width="30%" height={14} />
            <Skeleton width="55%" height={16} />
            <Skeleton width="90%" height={12} />
            <Skeleton width="70%" height={12} />
          </Card>
        ))}
      </View>
    );
  } else if (addresses.length === 0) {
    body = (
      <EmptyState
        emoji="📍"
        title={t('addr.empty')}
        subtitle="Add your address so we can deliver right to your village."
        ctaLabel={t('addr.add')}
        onCta={toForm}
      />
    );
  } else {
    // The outline compares ids with the store's default; with no default address the comparison is
    // false for every card. The add button is the list's footer, so it scrolls with the cards and
    // comes after the last one.
    body = (
      <FlatList
        data={addresses}
        keyExtractor={(a) => a.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AddressCard
            address={item}
            outlined={item.id === defaultAddress?.id}
            onEdit={(id) => router.push({ pathname: '/address-form', params: { id } })}
            onSetDefault={onSetDefault}
            onDelete={onDelete}
          />
        )}
        ListFooterComponent={
          <Button label={t('addr.add')} icon="add" size="lg" fullWidth onPress={toForm} testID="address-book-add" />
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      <Header title={t('addr.title')} bottomBorder />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { padding: spacing.lg, gap: spacing.md },
  placeholder: { gap: spacing.sm },
});
