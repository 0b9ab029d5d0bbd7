/*
 * Checks the dialog queue through a rendered AlertHost: two alerts are queued together, then
 * closed one after the other by their buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertHost, showAlert } from './alert.web';

describe('the web alert', () => {
  it('shows queued dialogs one at a time; a button closes its dialog and runs its action', () => {
    render(<AlertHost look={{ Text, BoldText: Text, accent: 'purple', danger: 'red' }} />);
    const retry = jest.fn();
    // Both calls change the store the host subscribes to, so act lets it render before the checks.
    act(() => {
      showAlert('Upload failed', 'The picture was too large.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Retry', onPress: retry }]);
      showAlert('Success', 'Data successfully updated');
    });
    expect(screen.getByText('The picture was too large.')).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Data successfully updated')).toBeTruthy();

    // The second alert was given no buttons, so the default OK is what closes it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Success')).toBeNull();
  });
});
