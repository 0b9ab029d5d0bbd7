/*
 * Runs the saved-cards screen against an in-process marketplace, with the card provider's SDK
 * mocked. A test decides what the provider answers, opens the route, presses buttons and then
 * reads the outcome from the screen, the alerts and the recorded calls. The customer's token and
 * the provider mock are shared by the whole suite, so both are renewed before each test. Cards
 * come from the marketplace's own test endpoint, since its service refuses ids it did not make.
 */
import * as stripe from '@stripe/stripe-react-native';
import { configure, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { ORIGIN, authHeaders } from '../../../marketplace/server/testing';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

// The in-process marketplace works in real time, which a loaded machine stretches.
configure({ asyncUtilTimeout: 5000 });

// The provider's field is native: here a press stands for a whole card typed in.
jest.mock('@stripe/stripe-react-native', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const sdk = jest.requireActual<object>('@stripe/stripe-react-native/jest/mock.js');
  // The only report it can make is a complete card, so a test gets the incomplete case by not
  // pressing it.
  function CardField({ onCardChange }: { onCardChange: (details: { complete: boolean }) => void }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => onCardChange({ complete: true })}>
        <Text>Type a whole card</Text>
      </Pressable>
    );
  }
  // The spread comes first so that this field replaces the one in the SDK's own mock.
  return { ...sdk, CardField };
});
// The SDK's stand-in hands every caller the same functions.
const createPaymentMethod = jest.mocked(stripe.useStripe().createPaymentMethod);

const CUSTOMER = 3;

describe('saved cards', () => {
  const marketplace = useMarketplace();
  // Filled in before each test; `madeCard` and the attach mutation read it when they run, not when
  // they are defined.
  let token = '';

  /** A card the stand-in made for the customer, as the provider's field would. */
  async function madeCard(brand: 'visa' | 'mastercard'): Promise<string> {
    // This makes a card without saving it: the first test still finds "No cards yet" after calling
    // it.
    const reply = await marketplace().fetch(`${ORIGIN}/api/payments/test-methods`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...authHeaders(token) },
      body: JSON.stringify({ brand }),
    });
    return ((await reply.json()) as { id: string }).id;
  }

  beforeEach(async () => {
    token = await signInAs(marketplace(), CUSTOMER);
    // The mock is one function for the whole file, so calls and results left by an earlier test
    // would otherwise break the check that nothing was sent.
    createPaymentMethod.mockReset();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(Alert.alert).mockRestore());

  // A function, so the button is looked up afresh at each press and not before the screen is open.
  const addButton = () => screen.getByRole('button', { name: 'Add card' });

  it('adds a card from the field: the provider makes it, the service saves it under its network', async () => {
    // The screen opens on the Visa tab, so a MasterCard proves that the card is filed by its own
    // network and not by the open tab.
    const id = await madeCard('mastercard');
    createPaymentMethod.mockResolvedValue({ paymentMethod: { id } } as Awaited<ReturnType<typeof createPaymentMethod>>);
    openRoute('/profile/add_card', createAppStore(), { realClock: true });
    expect(await screen.findByText('No cards yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Type a whole card' }));
    fireEvent.press(addButton());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Success', 'Card has been added', undefined));
    expect(createPaymentMethod).toHaveBeenCalledWith({ paymentMethodType: 'Card', paymentMethodData: { billingDetails: {} } });
    // Listed under its own network, not the chosen one.
    expect(screen.getByText('No cards yet')).toBeTruthy();
    // The card is already saved here; changing the tab only changes the filter that hid it.
    fireEvent.press(screen.getByRole('tab', { name: 'MasterCard' }));
    expect(await screen.findByText('*********4444')).toBeTruthy();
    // The field is a fresh one: pressing again asks for a card first.
    fireEvent.press(addButton());
    expect(await screen.findByText('Please fill in your card details')).toBeTruthy();
  });

  it('sends nothing for an incomplete card', async () => {
    openRoute('/profile/add_card', createAppStore(), { realClock: true });
    fireEvent.press(addButton());
    expect(await screen.findByText('Please fill in your card details')).toBeTruthy();
    expect(createPaymentMethod).not.toHaveBeenCalled();
  });

  // Each row gives the provider's result and the text expected from it. An empty provider message
  // falls back to a general text, and in the last row the provider succeeds but the service's
  // refusal is what gets shown.
  it.each([
    ['the provider refuses the card', { error: { message: 'Your card was declined.' } }, 'Your card was declined.'],
    ['the provider says nothing', { error: { message: '' } }, 'Unable to create payment method'],
    ['the service refuses a card it did not make', { paymentMethod: { id: 'pm_card_visa' } }, 'No such card'],
  ])('shows why when %s', async (_, result, message) => {
    createPaymentMethod.mockResolvedValue(result as Awaited<ReturnType<typeof createPaymentMethod>>);
    openRoute('/profile/add_card', createAppStore(), { realClock: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Type a whole card' }));
    fireEvent.press(addButton());
    expect(await screen.findByText(message)).toBeTruthy();
    // Failures to add a card appear on the screen itself; alerts are left to success and to failed
    // removals.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('removes a card, and alerts when the removal fails', async () => {
    // Both cards end in 4242 and so carry the same label, which is why the test counts buttons
    // instead of telling the cards apart.
    const visa = await madeCard('visa');
    const other = await madeCard('visa');
    for (const method of [visa, other]) {
      // Attached straight through the API before the screen opens, so its first load already lists
      // both.
      await marketplace().fetch(`${ORIGIN}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...authHeaders(token) },
        body: JSON.stringify({ query: `mutation { attachPaymentMethodsStripe(method: "${method}") }` }),
      });
    }
    openRoute('/profile/add_card', createAppStore(), { realClock: true });
    const removeButtons = await screen.findAllByRole('button', { name: 'Remove card 4242' });
    expect(removeButtons).toHaveLength(2);
    fireEvent.press(removeButtons[0] as never);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Remove card 4242' })).toHaveLength(1));
    // Set only after the first removal has gone through, so the second press is the one that meets
    // the 500.
    marketplace().fault({ operation: 'detachPaymentMethodsStripe', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Remove card 4242' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to detach card', undefined));
    // The refused card has to stay listed: the count is still one after the alert.
    expect(within(screen.getByTestId('saved-cards')).getAllByText('*********4242')).toHaveLength(1);
  });
});
