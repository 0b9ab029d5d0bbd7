/*
 * Walks the cancellation wizard through its three steps, choosing items, giving a reason and
 * confirming, on products passed in as props. The marketplace records what is submitted, so the
 * tests compare both the amounts on screen and the exact request body. The callbacks are mocks,
 * which shows when the wizard reports success and when it stays open after a refusal.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import type { WizardProduct } from './cancellationChoice';
import { OrderCancellationModal } from './components/OrderCancellationModal';

const CUSTOMER = 3;

/**
 * Each sum is price times count: 2 × 20 = 40 here, and 3 × 37 = 111 for the box. Roses and lilies
 * come to 83, below the 93 given as the total of their order, so a line sum and an order total can
 * be told apart.
 */
const roses: WizardProduct = { id: 1, title: 'Roses', price: 20, image: null, Orderbyproduct: { count: 2, sum: 40 } };
const lilies: WizardProduct = { id: 13, title: 'Lilies', price: 43, image: null, Orderbyproduct: { count: 1, sum: 43 } };
const box: WizardProduct = { id: 4, title: 'Box', price: 37, image: null, Orderbyproduct: { count: 3, sum: 111 } };

describe('the cancellation request wizard', () => {
  const marketplace = useMarketplace();
  // Refused submissions are listed too, since requests are recorded whatever the answer.
  const sent = () => marketplace().requests().filter((entry) => entry.operationName === 'CreateOrderCancellation').map((entry) => entry.body);

  // Signs in before rendering, so the wizard's requests are made as the customer.
  async function show(OrderId: number, products: WizardProduct[], orderSummary: number) {
    await signInAs(marketplace(), CUSTOMER);
    const onClose = jest.fn();
    const onCreated = jest.fn();
    render(
      <Provider store={createAppStore()}>
        <OrderCancellationModal open OrderId={OrderId} products={products} orderSummary={orderSummary} onClose={onClose} onCreated={onCreated} />
      </Provider>,
    );
    return { onClose, onCreated };
  }

  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // A button without an accessibility state counts as enabled.
  const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

  it('takes a whole line of quantity 3 as the full order at its total, shipping included', async () => {
    const { onCreated, onClose } = await show(1304, [box], 111);
    // Nothing is selected yet, so the first step cannot be left.
    expect(disabled('Continue')).toBe(true);
    fireEvent.press(screen.getByTestId('cancel-item-4'));
    expect(screen.getByText('3 items, $111.00')).toBeTruthy();
    // The box is the only line, so selecting it is the same as selecting all.
    expect(screen.getByRole('checkbox', { name: 'Select all' }).props.accessibilityState).toMatchObject({ checked: true });
    press('Continue');
    // The second step is blocked as well until a reason is chosen; the comment is optional.
    expect(disabled('Continue')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'I found a better price' }));
    // Only spaces: after trimming nothing is left, so the request expected below has no comment.
    fireEvent.changeText(screen.getByPlaceholderText('Describe the issue (optional)'), '   ');
    press('Continue');
    expect(screen.getByText('Full order')).toBeTruthy();
    expect(screen.getByText('$111.00')).toBeTruthy();
    press('Submit');
    await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([{ OrderId: 1304, reason: 'I found a better price', items: [{ ProductId: 4, quantity: 3 }] }]);
  });

  it('takes one of two products as selected items at its line sum, and keeps a refusal on the last step', async () => {
    const { onCreated } = await show(1302, [roses, lilies], 93);
    fireEvent.press(screen.getByTestId('cancel-item-1'));
    // One press takes the whole line, 2 × 20 = 40, not a single piece.
    expect(screen.getByText('2 items, $40.00')).toBeTruthy();
    press('Continue');
    fireEvent.press(screen.getByRole('radio', { name: 'Other reason' }));
    fireEvent.changeText(screen.getByPlaceholderText('Describe the issue (optional)'), ' Too many ');
    press('Continue');
    expect(screen.getByText('Selected items')).toBeTruthy();
    // The fault applies once, so the first Submit is refused and the second goes through.
    marketplace().fault({ operation: 'CreateOrderCancellation', graphqlError: 'This order already has an open cancellation request', times: 1 });
    press('Submit');
    expect(await screen.findByText('This order already has an open cancellation request')).toBeTruthy();
    expect(onCreated).not.toHaveBeenCalled();
    // The refusal keeps the buyer on the last step with the choices intact, so Submit can simply
    // be pressed again.
    expect(screen.getByText('Confirm cancellation request')).toBeTruthy();
    press('Submit');
    await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1));
    // Index 1, because the refused attempt is entry 0. The comment arrives without its outer
    // spaces.
    expect(sent()[1]).toEqual({ OrderId: 1302, reason: 'Other reason', comment: 'Too many', items: [{ ProductId: 1, quantity: 2 }] });
  });

  it('counts a product without its order line as one item at its price', async () => {
    // With no order line there is neither count nor sum, so one piece at the price of 20 is
    // assumed.
    await show(1302, [{ ...roses, Orderbyproduct: null }, lilies], 93);
    fireEvent.press(screen.getByTestId('cancel-item-1'));
    expect(screen.getByText('1 item, $20.00')).toBeTruthy();
  });
});
