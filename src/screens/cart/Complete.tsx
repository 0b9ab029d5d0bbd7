/*
 * Shows the outcome of a card payment for one order. The useCompletion hook supplies the user, the
 * payment status and a way to check again. A verified paid result renders the thank-you card; for
 * the rest, the same object goes to shown, which picks the title, the text and the flags for
 * spinner, retry button and alert role. Both cards carry the same testID, so their text is what
 * tells them apart.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { type CompletionStatus, useCompletion } from './components/useCompletion';

/**
 * The optional flags count as off when left out; retry must be given for each case, so whether the
 * buyer can check again is decided explicitly.
 */
type Shown = { title: string; text: string; retry: boolean; spinner?: boolean; alert?: boolean };

const WAITING = 'Your order will be confirmed here after the server verifies your payment.';

/**
 * The order of the checks matters: a missing user wins over an unverifiable payment, and the
 * status counts only after both. With userId null and status 'error' the buyer sees the sign-in
 * text and no retry button.
 */
function shown(completion: ReturnType<typeof useCompletion>): Shown {
  if (completion.userId === null) {
    return { title: 'Sign in to check payment', text: 'Sign in with the account used for this order, then check its payment status.', retry: false };
  }
  if (!completion.verifiable) {
    return { title: 'Payment not verified', text: 'Open your payment from the order screen to check its status.', retry: false };
  }
  // Leaving 'paid' out of the key type still forces an entry for every other status, so a status
  // added to CompletionStatus fails to compile until it has a text here.
  const byStatus: Record<Exclude<CompletionStatus, 'paid'>, Shown> = {
    checking: { title: 'Checking your payment', text: WAITING, retry: false, spinner: true },
    expired: { title: 'Payment session expired', text: 'Return to your order to start a new payment.', retry: false },
    error: { title: 'Could not verify payment', text: completion.message ?? '', retry: true, alert: true },
    pending: { title: 'Payment confirmation pending', text: WAITING, retry: true },
  };
  // The table has no 'paid' entry, so the type needs this mapping. Complete has already returned
  // its own card for a verifiable paid status, and the unverifiable case ended above.
  return byStatus[completion.status === 'paid' ? 'checking' : completion.status];
}

/** Confirms a card payment only once the payment service says it is paid. */
export function Complete({ id, sessionId }: { id: number | null; sessionId: string }) {
  const completion = useCompletion(id, sessionId);
  const searching = useAppSelector(selectSearching);
  // Both hooks run before this return, so their order is the same whether or not a search hides
  // the screen.
  if (searching) return null;

  // A paid status is not enough by itself: if verifiable is false, a signed-in buyer gets 'Payment
  // not verified' instead of the thanks.
  if (completion.verifiable && completion.status === 'paid') {
    return (
      <View style={styles.card} testID="payment-complete">
        <TBold style={styles.title}>Thank you!</TBold>
        <T style={styles.text}>
          {'Your order '}
          <TBold>{`#${completion.orderId}`}</TBold>
          {' has been placed successfully. Our team is already processing it and will contact you soon with the details.'}
        </T>
        <Button size="lg" label="Shop" accessibilityLabel="Continue shopping" onPress={() => router.push('/')} />
      </View>
    );
  }

  const view = shown(completion);
  return (
    <View style={styles.card} testID="payment-complete">
      <TBold style={styles.title}>{view.title}</TBold>
      <ListState loading={view.spinner} loadingLabel="Checking payment" style={styles.spinner} />
      <T style={styles.text} accessibilityRole={view.alert ? 'alert' : undefined}>
        {view.text}
      </T>
      {view.retry ? (
        <Button size="lg" label="Check payment again" onPress={completion.checkAgain} />
      ) : null}
      <Button
        variant="outlinedPale"
        size="lg"
        label="Return to payment"
        onPress={() => router.replace('/order')}
        textStyle={styles.secondaryText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: spacing.gutter,
    marginBottom: spacing.tabBarRoom,
    padding: spacing.xl,
    gap: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.softBorder,
    backgroundColor: colors.surface,
  },
  title: { fontSize: fontSizes.xxl, color: colors.text },
  text: { fontSize: fontSizes.base, color: colors.softText },
  spinner: { marginVertical: 0 },
  secondaryText: { fontSize: fontSizes.base },
});
