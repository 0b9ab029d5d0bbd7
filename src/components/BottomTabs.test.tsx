/*
 * Renders three tabs, one badged and one disabled, with a store and a marketplace that answers the
 * count request sent at mount. Badge tests read the count from that answer or put one into the
 * store by hand, and press tests look at what reaches the onTabPress mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCountMessage } from '@/store/messaging/bottom';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { renderWithStore } from '@/testing/render';

import { BottomTabs, type TabItem } from './BottomTabs';

/**
 * The account's id and its expected unread count are separate values that happen to be equal.
 */
const CUSTOMER = 3;
const CUSTOMER_UNREAD = 3;

const items: TabItem[] = [
  { key: 'discover', label: 'Discover', icon: 'compass' },
  { key: 'message', label: 'Message', icon: 'message-circle', badge: true },
  { key: 'favorite', label: 'Favorite', icon: 'heart', disabled: true },
];

describe('bottom tabs', () => {
  const marketplace = useMarketplace();

  function renderTabs(activeKey = 'discover') {
    const onTabPress = jest.fn();
    const result = renderWithStore(<BottomTabs items={items} activeKey={activeKey} onTabPress={onTabPress} />);
    return { onTabPress, ...result };
  }

  // Lets the request begun at mount finish first; an answer arriving later could replace the count
  // a test puts into the store.
  const countLoaded = (store: ReturnType<typeof renderTabs>['store']) =>
    waitFor(() => expect(store.getState().bottom.loading).toBe(false));

  it('loads the signed-in user’s unread count at mount and shows it on the badged tab', async () => {
    // Signing in comes before rendering because mounting the tabs sends the count request at once.
    await signInAs(marketplace(), CUSTOMER);
    renderTabs();
    expect(await screen.findByText(String(CUSTOMER_UNREAD))).toBeTruthy();
    expect(marketplace().requests().filter((entry) => entry.operationName === 'GetCountUnreadMessages')).toHaveLength(1);
  });

  // Zero draws no badge, 99 is the last count shown in full, and 100 is the first to be capped.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '+99'],
    [250, '+99'],
  ])('with %p unread messages the badge reads %p', async (count, text) => {
    const { store } = renderTabs();
    await countLoaded(store);
    act(() => {
      store.dispatch(getCountMessage.fulfilled(count, 'unread'));
    });
    // Only the badged tab carries the count: the labels stay the only other texts.
    const texts = screen.queryAllByText(/^\+?\d+$/);
    expect(texts.map((element) => element.props.children as string)).toEqual(text === null ? [] : [text]);
  });

  it('marks the active tab selected and reports presses with key and position; a disabled tab cannot be pressed', async () => {
    const { onTabPress, store } = renderTabs('message');
    await countLoaded(store);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Message');

    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    // The disabled tab must add no call, so the only one recorded is Discover's, at position 0.
    fireEvent.press(screen.getByRole('tab', { name: 'Favorite' }));
    expect(onTabPress.mock.calls).toEqual([['discover', 0]]);
    expect(screen.getByRole('tab', { name: 'Favorite' }).props.accessibilityState).toMatchObject({ disabled: true });
  });
});
