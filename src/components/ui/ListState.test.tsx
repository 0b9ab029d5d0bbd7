/*
 * Checks that the list state shows one thing at a time, in a fixed order: spinner, failure, empty
 * text, then nothing at all. Props that should lose are passed along with the one that should win,
 * so the order itself is under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ListState } from './ListState';

describe('ListState', () => {
  // The third column is a function because the screen can be queried only after the render; the
  // last is the losing text that must be absent, or null where nothing competes.
  it.each([
    ['loading wins over a failure and the empty text', { loading: true, error: 'Down', empty: 'No orders yet' }, () => screen.UNSAFE_getByType(ActivityIndicator), 'Down'],
    ['a failure wins over the empty text', { error: 'Could not load the orders', empty: 'No orders yet' }, () => screen.getByRole('alert', { name: 'Could not load the orders' }), 'No orders yet'],
    ['the empty text shows when nothing else does', { empty: 'No orders yet' }, () => screen.getByText('No orders yet'), null],
  ])('%s', (_, props, shown, hidden) => {
    render(<ListState {...props} />);
    expect(shown()).toBeTruthy();
    if (hidden !== null) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows nothing for a loaded list with entries', () => {
    render(<ListState loading={false} error={null} empty={null} />);
    // A null tree means that not even an empty wrapper with margins is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('offers a retry that calls back, and none without a callback', () => {
    const retry = jest.fn();
    const { rerender } = render(<ListState error="Server error" onRetry={retry} retryLabel="Retry loading payment" />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry loading payment' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The new props replace the old ones entirely, so the callback is gone while the message
    // stays.
    rerender(<ListState error="Server error" />);
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
