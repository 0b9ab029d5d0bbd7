/*
 * Drives the groups screen through its route with a real store and the test marketplace, checking
 * what appears as well as which requests were sent. Each test starts from `open`, which signs in
 * and waits for a known row, so the first list request has already been made when the test begins.
 * Native alerts are replaced by a silent mock, which lets the delete tests tell a quiet outcome
 * from a reported failure.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';
import { sentVariables } from '@/testing/sent';

describe('the groups screen', () => {
  const marketplace = useMarketplace();
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(Alert.alert).mockRestore());

  async function open() {
    await signInAs(marketplace(), 2);
    const store = createAppStore();
    openRoute('/profile/vendor/groups', store, { realClock: true });
    await screen.findByTestId('group-2');
    return store;
  }

  it('refuses a blank name and sends nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Name'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Please enter a group name')).toBeTruthy();
    expect(sentVariables(marketplace(), 'AddGroup')).toEqual([]);
  });

  it('creates from typed ids, without products when none parse, and hides product lines while the switch is off', async () => {
    await open();
    expect(within(screen.getByTestId('group-2')).getByText('Products hidden')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Products (optional)'), 'x');
    expect(screen.getByText('Parsed IDs: -')).toBeTruthy();
    // Of these entries 12, 15 and 7 survive: the second 15 is a repeat, 0 and -3 are not positive,
    // and x is no number. Commas, semicolons and spaces all separate.
    fireEvent.changeText(screen.getByLabelText('Products (optional)'), '12, 15;15 0 -3 x 7');
    expect(screen.getByText('Parsed IDs: 12, 15, 7')).toBeTruthy();
    // Puts back text without a usable id, so the create below has to send null for products.
    fireEvent.changeText(screen.getByLabelText('Products (optional)'), 'x');
    fireEvent.changeText(screen.getByLabelText('Name'), ' Spring ');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The name empties only after a successful create, so this wait also marks the end of the
    // request.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe(''));
    expect(sentVariables(marketplace(), 'AddGroup')).toEqual([{ name: 'Spring', products: null }]);
    expect(await screen.findByText('Spring')).toBeTruthy();
    expect(screen.queryByText('Parsed IDs: -')).toBeNull();
  });

  it('shows counts and the first three titles once products are included', async () => {
    await open();
    fireEvent(screen.getByLabelText('Include products'), 'valueChange', true);
    await waitFor(() => expect(within(screen.getByTestId('group-2')).getByText('3 products')).toBeTruthy());
    // The group has exactly three products, so the line ends without dots.
    expect(within(screen.getByTestId('group-2')).getByText('White Rose Bouquet - Size S, White Rose Bouquet - Size M, White Rose Bouquet - Size L')).toBeTruthy();
    expect(within(screen.getByTestId('group-2751')).getByText('0 products')).toBeTruthy();
    // The first entry comes from opening the screen, the second from turning the switch on.
    expect(sentVariables(marketplace(), 'GetGroupsbyUser')).toEqual([{ incProduct: false }, { incProduct: true }]);
  });

  it('deletes a group once however often Delete is tapped, and the row goes without a reload', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: "Delete group Valentine's Day" }));
    const dialog = await screen.findByLabelText('Delete group');
    const confirm = within(dialog).getByRole('button', { name: 'Delete' });
    // Both presses share one act, so the second arrives before the screen can redraw with a busy
    // dialog.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(screen.queryByTestId('group-2751')).toBeNull());
    expect(sentVariables(marketplace(), 'DeleteGroup')).toEqual([{ id: 2751 }]);
    // The second press must end silently: a delete that was never started is no failure.
    expect(Alert.alert).not.toHaveBeenCalled();
    // Still only the opening request, which shows that the row left through local state.
    expect(sentVariables(marketplace(), 'GetGroupsbyUser')).toHaveLength(1);
  });

  it('keeps the dialog open and alerts when a delete fails', async () => {
    await open();
    marketplace().fault({ operation: 'DeleteGroup', status: 503 });
    fireEvent.press(screen.getByRole('button', { name: "Delete group Valentine's Day" }));
    fireEvent.press(within(await screen.findByLabelText('Delete group')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', expect.any(String), undefined));
    // The dialog closes only on success, so the user can try again or cancel.
    expect(screen.getByLabelText('Delete group')).toBeTruthy();
    expect(screen.getByTestId('group-2751')).toBeTruthy();
  });
});
