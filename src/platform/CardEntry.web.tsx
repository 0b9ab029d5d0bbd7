/*
 * Draws a radio group of test cards where a device shows a card field. Pressing one reports a
 * complete change that carries its brand; given that change, the function from useCreateCardMethod
 * has the caller's makeTestMethod create the card.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type * as native from './CardEntry';

const TEST_CARDS: readonly { brand: native.TestCardBrand; label: string }[] = [
  { brand: 'visa', label: 'Visa test card' },
  { brand: 'mastercard', label: 'MasterCard test card' },
];

/** The provider's field is native only; the web build picks one of the stand-in's test cards and takes no number. */
export const CardEntry: typeof native.CardEntry = ({ onChange, style, TestCard }) => {
  const [chosen, setChosen] = useState<native.TestCardBrand | null>(null);
  return (
    <View style={style} accessibilityRole="radiogroup">
      {TEST_CARDS.map(({ brand, label }) => (
        <TestCard
          key={brand}
          label={label}
          selected={chosen === brand}
          onPress={() => {
            setChosen(brand);
            onChange({ complete: true, testBrand: brand });
          }}
        />
      ))}
    </View>
  );
};

export const useCreateCardMethod: typeof native.useCreateCardMethod = () => async (change, makeTestMethod) => {
  // Without a brand no card was chosen: makeTestMethod is not called, and the error carries no
  // text.
  if (!change.testBrand) return { error: undefined };
  return { id: await makeTestMethod(change.testBrand) };
};
