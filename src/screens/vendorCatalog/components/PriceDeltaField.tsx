import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { EditorField } from './editorParts';

const numberIn = (text: string): number => (text.trim() === '' ? Number.NaN : Number(text));

/** The number a typed delta reads as; text that reads as none is 0. */
export function readDelta(text: string): number {
  const delta = numberIn(text);
  return Number.isFinite(delta) ? delta : 0;
}

/**
 * Each change stores a number, so the field shows one. While the vendor types, the typed text stays as long as it
 * reads as the stored number: "2." and "2.50" would otherwise turn back into "2" and "2.5" under the cursor, and no
 * delta with cents could be typed.
 */
export function PriceDeltaField({ delta, disabled, onChange }: { delta: number; disabled: boolean; onChange: (delta: number) => void }) {
  const [typed, setTyped] = useState<string | null>(null);
  const shown = typed !== null && numberIn(typed) === delta ? typed : String(delta);
  return (
    <EditorField
      placeholder="+$"
      keyboardType="decimal-pad"
      value={shown}
      disabled={disabled}
      style={styles.price}
      onChangeText={(text) => {
        setTyped(text);
        onChange(readDelta(text));
      }}
      onBlur={() => setTyped(null)}
    />
  );
}

const styles = StyleSheet.create({
  price: { width: 76 },
});
