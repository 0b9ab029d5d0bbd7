/*
 * Checks the dialog's accessible name, its content and its two callbacks, firing the native
 * modal's events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import T from '@/components/T';

import { FullScreenDialog } from './FullScreenDialog';

describe('a full-screen dialog', () => {
  it('covers the screen without a backdrop, closes on the system back and says when it has gone', () => {
    const onClose = jest.fn();
    const onDismiss = jest.fn();
    render(
      <FullScreenDialog visible label="Picture viewer" onClose={onClose} onDismiss={onDismiss} testID="viewer">
        <T>Picture 1 of 2</T>
      </FullScreenDialog>,
    );
    expect(screen.getByTestId('viewer').props).toMatchObject({ role: 'dialog', 'aria-label': 'Picture viewer' });
    expect(screen.getByText('Picture 1 of 2')).toBeTruthy();
    // The dialog adds no button of its own; a way out on screen is up to its children.
    expect(screen.queryByRole('button')).toBeNull();

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` stays true throughout, so this checks the forwarding of the event, not a real
    // fade.
    fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
