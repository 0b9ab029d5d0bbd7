/*
 * Checks the ways out of a bottom sheet, its dialog name and its hidden state. All closing goes
 * through the one onClose callback, so the tests count its calls to tell a closing gesture from a
 * tap on the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import T from '@/components/T';

import { Button } from './Button';
import { Sheet } from './Sheet';

function renderSheet(onClose: () => void, onPick = jest.fn()) {
  render(
    <Sheet visible label="Sort by" backdropLabel="Close the sort menu" handle onClose={onClose} testID="sort-sheet">
      <T>Sort by</T>
      <Button variant="plain" accessibilityRole="menuitem" onPress={onPick}>
        <T>Newest</T>
      </Button>
    </Sheet>,
  );
}

describe('Sheet', () => {
  it('closes on the named backdrop and the system back, not on a tap inside', () => {
    const onClose = jest.fn();
    const onPick = jest.fn();
    renderSheet(onClose, onPick);
    // The tap inside comes first, while onClose still has no calls, so a tap leaking through to
    // the backdrop would show.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Newest' }));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close the sort menu' }));
    // A Modal reports the system back through this event; together with the backdrop press it
    // makes two calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('names itself as a dialog and shows nothing while hidden', () => {
    renderSheet(jest.fn());
    expect(screen.getByTestId('sort-sheet').props).toMatchObject({ role: 'dialog', 'aria-label': 'Sort by' });
    // From this second render on, screen refers to the new tree, so the open sheet above does not
    // affect the query.
    render(
      <Sheet visible={false} label="Sort by" onClose={jest.fn()}>
        <T>Hidden content</T>
      </Sheet>,
    );
    expect(screen.queryByText('Hidden content')).toBeNull();
  });
});
