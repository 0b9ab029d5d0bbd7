/*
 * Collects a card, turns it into a payment method and saves that method's id through the store.
 * The entry field reports its changes into `card`; the button runs `add`, which creates the method
 * first and saves it second, since the save needs the new id. Each failure ends in the one error
 * line, and a success empties the field for another card.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import { showAlert } from '@/platform/alert';
import { type CardChange, CardEntry, useCreateCardMethod } from '@/platform/CardEntry';
import { useAppDispatch } from '@/store';
import { saveCard } from '@/store/cart/order';
import { makeTestCard } from '@/store/cart/paymentEvents';
import { colors, fontSizes, spacing } from '@/theme';

import { TestCardChoice } from './TestCardChoice';

/**
 * Stands in when a refusal or a thrown error brings no text of its own.
 */
const SAVE_FAILED = 'Something went wrong while adding the card';

/** The card field and the button that saves its card; only the provider's payment method id reaches the service. */
export function CardAdder() {
  const dispatch = useAppDispatch();
  const createCardMethod = useCreateCardMethod();
  const [card, setCard] = useState<CardChange>({ complete: false });
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Serves as the key of `CardEntry`: going from 0 to 1 mounts a fresh field.
  const [generation, setGeneration] = useState(0);

  const add = async (): Promise<void> => {
    setError('');
    if (!card.complete) {
      setError('Please fill in your card details');
      return;
    }
    setBusy(true);
    try {
      const created = await createCardMethod(card, (brand) => dispatch(makeTestCard(brand)));
      // A result without an id is a failure that carries its own message, and nothing is saved.
      if (!('id' in created)) {
        setError(created.error || 'Unable to create payment method');
        return;
      }
      const refusal = await dispatch(saveCard(created.id));
      // Success is exactly `null`. A refusal may be an empty string, so a plain truthiness test
      // would take it for a saved card.
      if (refusal !== null) {
        setError(refusal || SAVE_FAILED);
        return;
      }
      showAlert('Success', 'Card has been added');
      setCard({ complete: false });
      setError('');
      // `setCard` above clears the copy held here; the new key clears what the field itself shows.
      setGeneration((count) => count + 1);
    } catch (failure) {
      setError((failure instanceof Error && failure.message) || SAVE_FAILED);
    } finally {
      // Runs after the early returns too, so a refused card doesn't leave the button busy.
      setBusy(false);
    }
  };

  return (
    <View style={styles.box}>
      <CardEntry key={generation} postalCode onChange={setCard} style={styles.field} TestCard={TestCardChoice} />
      {error ? <T style={styles.error}>{error}</T> : null}
      <Button
        size="lg"
        label={(busy ? 'Adding…' : 'Add card').toUpperCase()}
        accessibilityLabel={busy ? 'Adding…' : 'Add card'}
        busy={busy}
        onPress={() => {
          Keyboard.dismiss();
          // `add` waits for the next frame, after the keyboard has been told to close.
          requestAnimationFrame(() => void add());
        }}
        // An incomplete card still takes the tap, which says what is missing.
        style={!card.complete && styles.dimmed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.md, paddingTop: spacing.sm },
  field: { width: '100%', minHeight: 50 },
  error: { fontSize: fontSizes.md, color: colors.danger },
  dimmed: { opacity: 0.5 },
});
