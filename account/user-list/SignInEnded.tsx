import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/account/auth/context';
import { useT } from '@/i18n';
import { Button, Card, colors, EmptyState, fontSize, spacing } from '@/ui';

/**
 * Signs the farmer out so the sign-in screens open: while the phone still
 * counts them signed in, the sign-in gate would lead straight back.
 */
function useSignInAgain() {
  const { logout } = useAuth();
  const router = useRouter();
  return useCallback(async () => {
    await logout();
    router.replace('/login');
  }, [logout, router]);
}

/**
 * What a per-user list shows when the backend refused its sign-in: in place of
 * the list when nothing is kept, else a notice above the kept copy, which stays.
 * Either offers to sign in again.
 */
export function SignInEnded({ kept }: { kept: boolean }) {
  const t = useT();
  const signIn = useSignInAgain();
  if (!kept) {
    return (
      <View testID="sign-in-ended">
        <EmptyState
          icon="lock-closed-outline"
          title={t('login.session_ended')}
          subtitle={t('login.session_ended_sub')}
          ctaLabel={t('login.sign_in_again')}
          onCta={() => void signIn()}
        />
      </View>
    );
  }
  return (
    <Card tone="white" outline="light" padding="md" rounded="md" style={styles.bar} testID="sign-in-ended">
      <Text style={styles.text}>{t('login.session_ended')}</Text>
      <Button label={t('login.sign_in_again')} size="sm" onPress={() => void signIn()} testID="sign-in-again" />
    </Card>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginHorizontal: spacing.lg, marginTop: spacing.md },
  text: { flex: 1, fontSize: fontSize.sm, color: colors.text },
});
