/*
 * Walks the buyer through a cancellation request in three steps: items, reason, confirmation. The
 * answers are kept here across the steps, and `choiceOf` derives the item list, count and refund
 * from them on each render, so the totals, the summary and the request agree. Loading and error
 * come from the store, where the dispatched request reports its progress. Success tells the parent
 * and closes the wizard; failure leaves it on the last step with the answers intact.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { Input } from '@/components/Input';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCancellationError, selectCancellationLoading } from '@/store/cart/cancellationState';
import { CANCELLATION_REASONS, createOrderCancellation } from '@/store/cart/cancellation';
import { colors, fontSizes, spacing } from '@/theme';

import { chooseAll, choiceOf, lineSum, orderedCount, type Chosen, type WizardProduct } from '../cancellationChoice';
import { OrderThumb } from './OrderThumb';

type Props = {
  open: boolean;
  OrderId: number;
  products: readonly WizardProduct[];
  /**
   * Handed to `choiceOf` together with the selection; the refund shown is the one it returns.
   */
  orderSummary: number;
  onClose: () => void;
  /**
   * Called after a successful request, just before `onClose`. Leaving the wizard in another way
   * calls `onClose` alone.
   */
  onCreated: () => void;
};

const TITLES = ['Select items to cancel', 'Choose a cancellation reason', 'Confirm cancellation request'] as const;

const dollars = (value: number) => `$${value.toFixed(2)}`;

/**
 * Only draws the mark. The press and the accessibility state sit on the button around it.
 */
function Tick({ on, round }: { on: boolean; round?: boolean }) {
  return <View style={[styles.tick, round && styles.round, on && styles.tickOn]}>{on ? <T style={styles.tickMark}>✓</T> : null}</View>;
}

export function OrderCancellationModal({ open, OrderId, products, orderSummary, onClose, onCreated }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectCancellationLoading);
  const error = useAppSelector(selectCancellationError);
  const [step, setStep] = useState(1);
  // Maps a product id to the quantity to cancel. A missing entry and a 0 both mean not chosen,
  // which is why the checks below test for more than 0.
  const [chosen, setChosen] = useState<Chosen>({});
  const [reason, setReason] = useState('');
  const [comment, setComment] = useState('');
  const choice = choiceOf(products, chosen, orderSummary);

  // `open` only controls visibility, so the component can stay mounted while closed. Without this
  // reset the next opening would start at the old step with the old answers.
  const close = () => {
    setStep(1);
    setChosen({});
    setReason('');
    setComment('');
    onClose();
  };

  const submit = async () => {
    // A Redux Toolkit thunk resolves even when the request fails, so the awaited value alone
    // proves nothing. `fulfilled.match` tells the two apart; after a failure nothing closes and
    // the buyer can submit again.
    const outcome = await dispatch(createOrderCancellation({ OrderId, reason, comment: comment.trim(), items: choice.items }));
    if (createOrderCancellation.fulfilled.match(outcome)) {
      onCreated();
      close();
    }
  };

  // A line is chosen whole or not at all. For product 7 ordered three times, the first tap stores
  // 3 and the second stores 0. The updater form works on the latest map, so quick taps on
  // different lines don't overwrite each other.
  const toggle = (product: WizardProduct) =>
    setChosen((current) => ({ ...current, [product.id]: (current[product.id] ?? 0) > 0 ? 0 : orderedCount(product) }));

  // Step 1 needs at least one item and step 2 needs a reason; the comment stays optional. While a
  // request runs, both bottom buttons are disabled, which prevents a second submission and a step
  // back.
  const blocked = loading || (step === 1 && choice.itemCount === 0) || (step === 2 && reason === '');
  // Step 3 is the last, so there the button submits and `step` doesn't go past it.
  const forward = () => (step === 3 ? void submit() : setStep(step + 1));

  // Steps count from 1 and the array from 0, so step 2 reads `TITLES[1]`. The fallback covers an
  // index outside the array.
  const title = TITLES[step - 1] ?? TITLES[0];

  // "Back" changes only the step, so earlier answers are still there, whereas "Cancel" and the
  // dialog's own close request go through `close` and discard them. "Select all" follows
  // `choice.whole`: tapping it while the whole order is chosen empties the map, otherwise it fills
  // in every product.
  return (
    <Dialog visible={open} label={title} onClose={close} testID="cancellation-wizard" style={styles.card}>
      <TBold style={styles.title}>{title}</TBold>
      <ScrollView style={styles.body}>
        {step === 1 ? (
          <>
            <Button
              variant="plain"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: choice.whole }}
              style={styles.row}
              onPress={() => setChosen(choice.whole ? {} : chooseAll(products))}
            >
              <Tick on={choice.whole} />
              <TBold style={styles.text}>Select all</TBold>
            </Button>
            {products.map((product) => (
              <Button
                key={product.id}
                variant="plain"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: (chosen[product.id] ?? 0) > 0 }}
                style={styles.row}
                onPress={() => toggle(product)}
                testID={`cancel-item-${product.id}`}
              >
                <Tick on={(chosen[product.id] ?? 0) > 0} />
                <OrderThumb image={product.image} title="" size={44} />
                <View style={styles.grow}>
                  <TBold style={styles.text}>{`$${lineSum(product)}`}</TBold>
                  <T style={styles.text} numberOfLines={2}>{product.title ?? ''}</T>
                </View>
              </Button>
            ))}
            <T style={styles.total}>{`${choice.itemCount} ${choice.itemCount === 1 ? 'item' : 'items'}, ${dollars(choice.refund)}`}</T>
          </>
        ) : null}
        {step === 2 ? (
          <>
            {CANCELLATION_REASONS.map((text) => (
              <Button
                key={text}
                variant="plain"
                accessibilityRole="radio"
                accessibilityState={{ checked: reason === text }}
                style={styles.row}
                onPress={() => setReason(text)}
              >
                <Tick on={reason === text} round />
                <T style={styles.text}>{text}</T>
              </Button>
            ))}
            <Input value={comment} onChangeText={setComment} placeholder="Describe the issue (optional)" multiline style={styles.comment} />
          </>
        ) : null}
        {step === 3 ? (
          <>
            {[
              ['Order', `#${OrderId}`],
              ['Scope', choice.whole ? 'Full order' : 'Selected items'],
              ['Requested refund', dollars(choice.refund)],
              ['Reason', reason],
            ].map(([label, value]) => (
              <View key={label} style={styles.summaryRow}>
                <T style={styles.muted}>{label}</T>
                <TBold style={[styles.text, styles.grow, styles.right]}>{value}</TBold>
              </View>
            ))}
            <T style={styles.note}>The order is not cancelled yet. An administrator must review and approve the financial refund.</T>
            {error ? <T style={styles.error}>{error}</T> : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          variant="outlined"
          label={step === 1 ? 'Cancel' : 'Back'}
          disabled={loading}
          onPress={() => (step === 1 ? close() : setStep(step - 1))}
          style={styles.button}
        />
        <Button label={step === 3 ? 'Submit' : 'Continue'} busy={loading} disabled={blocked} onPress={forward} style={styles.button} />
      </View>
    </Dialog>
  );
}

/**
 * The content scrolls inside a card of at most 90% height, with the title and the buttons outside
 * the scrolling part. `round` overrides the tick's corner radius with 11, half of its 22-point
 * side, which turns the checkbox into a radio mark. The two bottom buttons share the width equally
 * through `flex: 1`.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '90%', gap: 0, padding: spacing.gutter },
  title: { fontSize: fontSizes.xxl, color: colors.ink, marginBottom: spacing.md },
  body: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  grow: { flex: 1 },
  right: { textAlign: 'right' },
  text: { fontSize: fontSizes.md, color: colors.ink },
  muted: { fontSize: fontSizes.md, color: colors.inkMuted },
  total: { marginTop: spacing.sm, fontSize: fontSizes.md, color: colors.inkSoft },
  tick: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, borderColor: colors.controlBorder, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 11 },
  tickOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  tickMark: { color: colors.onAccent, fontSize: fontSizes.xs },
  comment: { minHeight: 80, marginTop: spacing.sm },
  summaryRow: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.sm },
  note: { marginTop: spacing.md, fontSize: fontSizes.sm, color: colors.inkSoft },
  error: { marginTop: spacing.sm, fontSize: fontSizes.md, color: colors.danger },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  button: { flex: 1 },
});
