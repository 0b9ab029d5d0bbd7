import { CardField, useStripe } from '@stripe/stripe-react-native';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TestCardBrand = 'visa' | 'mastercard';

/** What the field says on every change; `testBrand` only from the web build's stand-in. */
export type CardChange = { complete: boolean; testBrand?: TestCardBrand };

/** A test card's button of the web stand-in, drawn by the caller. */
export type TestCardButton = ComponentType<{ label: string; selected: boolean; onPress: () => void }>;

export type CardEntryProps = {
  postalCode: boolean;
  onChange: (change: CardChange) => void;
  style?: StyleProp<ViewStyle>;
  TestCard: TestCardButton;
};

/** The provider's card field: the card number goes to the provider and never through the app's own code. */
export function CardEntry({ postalCode, onChange, style }: CardEntryProps) {
  return (
    <CardField
      postalCodeEnabled={postalCode}
      placeholders={{ number: '4242 4242 4242 4242' }}
      onCardChange={(details) => onChange({ complete: details.complete })}
      style={style}
    />
  );
}

export type CreatedCard = { id: string } | { error: string | undefined };

/** Makes a payment method of the card in the field; the web build makes one of its chosen test card instead. */
export function useCreateCardMethod(): (change: CardChange, makeTestMethod: (brand: TestCardBrand) => Promise<string>) => Promise<CreatedCard> {
  const { createPaymentMethod } = useStripe();
  return async () => {
    const result = await createPaymentMethod({ paymentMethodType: 'Card', paymentMethodData: { billingDetails: {} } });
    if (result.error) return { error: result.error.message || undefined };
    return result.paymentMethod.id ? { id: result.paymentMethod.id } : { error: undefined };
  };
}
