/*
 * Drives the administrator's payout screen through the test marketplace: a test signs a user in,
 * opens the route, and checks both the cards shown and the variables of the operations sent.
 * Alert.alert is replaced by a spy, so no dialog opens; a test confirms one by calling the handler
 * recorded in the spy. Where special data or a refusal is needed, a fault is set for that
 * operation before the step that triggers it.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';
import { sentVariables } from '@/testing/sent';

/**
 * User ids and a payout request the tests expect in the marketplace's data; OPEN has to start as
 * "requested", or its card would offer no buttons to press.
 */
const ADMIN = 1;
const FLORIST = 4;
const OPEN = 3302;

/**
 * Just the parts of an alert button that the tests read or call.
 */
type Button = { text: string; style?: string; onPress?: () => void };

// Server work in process takes real time; under a loaded machine a second can pass.
const settled = { timeout: 5000 };

describe("the administrator's payout requests", () => {
  const marketplace = useMarketplace();
  // The spy is set up afresh for each test and restored afterwards, so the call indexes used below
  // start at 0 every time.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(Alert.alert).mockRestore());
  const sent = (operationName: string) => sentVariables(marketplace(), operationName);

  // Signs in before opening the route, so the screen starts with the session in the store.
  async function open(userId: number) {
    const store = await signedInStore(marketplace(), userId);
    openRoute('/profile/admin/payments', store, { realClock: true });
    return store;
  }

  // `index` counts the alerts in the order they were raised; the buttons are the third argument of
  // Alert.alert.
  const approveButtons = (index: number) => jest.mocked(Alert.alert).mock.calls[index]?.[2] as Button[];

  it('names the requester and purpose as well as it can, and offers buttons only on open requests', async () => {
    const rows = [
      { id: 1, sum: 25, status: 'requested', purpose: null, User: { id: 7, name: '', email: 'ann@lumora.test' } },
      { id: 2, sum: 12.5, status: 'pending', purpose: 'webmaster', User: { id: 8, name: null, email: null } },
      { id: 3, sum: 40, status: 'successful', purpose: 'vendor', User: null },
      { id: 4, sum: 9, status: 'cancelled', purpose: '', User: { id: 9, name: 'Iris Bloom', email: 'iris@lumora.test' } },
    ];
    // Replaces the whole answer, which allows rows with null users and empty names.
    marketplace().fault({ operation: 'getPayments', body: { data: { getPayments: rows } } });
    await open(ADMIN);
    // The rows come from one answer, so once the last card is there the others are too.
    await screen.findByTestId('payout-4', {}, settled);
    expect(sent('getPayments')).toEqual([{ incCard: true, incUser: true }]);
    const shown = rows.map(({ id }) => {
      const card = within(screen.getByTestId(`payout-${id}`));
      // The pattern /./ matches any non-empty text, so this collects a card's lines and button
      // labels in display order; the number beside them counts its buttons.
      return [card.getAllByText(/./).map((text) => text.props.children as string), card.queryAllByRole('button').length];
    });
    // An empty name falls back to the e-mail, neither gives the number, and a missing user gives
    // "-". Both null and '' as purpose read as "vendor".
    expect(shown).toEqual([
      [['#1 · $25.00', 'requested', 'ann@lumora.test', 'vendor payout', 'Pay', 'Cancel'], 2],
      [['#2 · $12.50', 'pending', 'User #8', 'webmaster payout', 'Pay', 'Cancel'], 2],
      [['#3 · $40.00', 'successful', 'User #-', 'vendor payout'], 0],
      [['#4 · $9.00', 'cancelled', 'Iris Bloom', 'vendor payout'], 0],
    ]);
  });

  it('asks before paying, and two quick confirmations pay once', async () => {
    await open(ADMIN);
    const card = await screen.findByTestId(`payout-${OPEN}`, {}, settled);
    expect(within(card).getByText('Flora Sweet')).toBeTruthy();
    fireEvent.press(within(card).getByRole('button', { name: 'Pay' }));
    // Pressed again before anything is confirmed, so two alerts, each with its own Approve
    // handler, are waiting.
    fireEvent.press(within(card).getByRole('button', { name: 'Pay' }));
    expect(Alert.alert).toHaveBeenCalledWith('Approve payout', 'Send this Stripe transfer?', expect.any(Array));
    expect(approveButtons(0).map((button) => [button.text, button.style])).toEqual([['Cancel', 'cancel'], ['Approve', undefined]]);
    approveButtons(0).find((button) => button.text === 'Approve')?.onPress?.();
    // Runs straight after the first approval without waiting for it; just one processPaymentPayout
    // may reach the server.
    approveButtons(1).find((button) => button.text === 'Approve')?.onPress?.();
    await waitFor(() => expect(within(screen.getByTestId(`payout-${OPEN}`)).getByText('successful')).toBeTruthy(), settled);
    expect(sent('processPaymentPayout')).toEqual([{ id: OPEN }]);
    expect(within(screen.getByTestId(`payout-${OPEN}`)).queryAllByRole('button')).toEqual([]);
  });

  it('cancels at once, and shows a refusal while the card keeps its status', async () => {
    await open(ADMIN);
    const card = await screen.findByTestId(`payout-${OPEN}`, {}, settled);
    // Limited to one use, so the second press of Cancel below succeeds.
    marketplace().fault({ operation: 'cancelPaymentPayout', graphqlError: 'Transfers are paused', times: 1 });
    fireEvent.press(within(card).getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Transfers are paused', {}, settled)).toBeTruthy();
    expect(within(screen.getByTestId(`payout-${OPEN}`)).getByText('requested')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId(`payout-${OPEN}`)).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(within(screen.getByTestId(`payout-${OPEN}`)).getByText('cancelled')).toBeTruthy(), settled);
    // The message of the refused attempt must be gone after the one that worked.
    expect(screen.queryByText('Transfers are paused')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows nothing to anyone but the administrator, and asks for nothing', async () => {
    const store = await open(FLORIST);
    // Waits until the login is known; otherwise the checks below could pass merely because nothing
    // had loaded yet.
    await waitFor(() => expect(store.getState().login.data?.id).toBe(FLORIST), settled);
    expect(screen.queryByText('Payout requests')).toBeNull();
    expect(screen.queryByTestId(`payout-${OPEN}`)).toBeNull();
    expect(sent('getPayments')).toEqual([]);
  });
});
