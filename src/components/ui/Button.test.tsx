/*
 * Renders the button in its variants and states and checks what a press does and what assistive
 * technology is told. Buttons are looked up by role and accessible name, so a lost name fails
 * these tests too. The hit area is checked first as plain arithmetic in slopFor, then through a
 * layout event that feeds a measured box to the rendered button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import Feather from '@/components/icons/Feather';

import { Button, slopFor } from './Button';

describe('Button', () => {
  // Disabled and busy both end up in the one flag that turns the Pressable off, so either alone
  // must stop the call.
  it.each([
    ['an enabled button', 1, {}],
    ['a disabled button', 0, { disabled: true }],
    ['a busy button', 0, { busy: true }],
  ])('%s calls back %i time(s) for one press', (_, calls, state) => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('tells assistive technology it is disabled and busy, beside the caller’s own states', () => {
    // Only busy is passed, yet disabled is expected as well, since a busy button takes no presses.
    render(<Button label="Send" busy accessibilityRole="tab" accessibilityState={{ selected: true }} onPress={() => undefined} />);
    expect(screen.getByRole('tab', { name: 'Send' }).props.accessibilityState).toEqual({ selected: true, disabled: true, busy: true });
  });

  it('shows a spinner in place of its glyph while busy and keeps the label', () => {
    const { rerender } = render(<Button label="Add card" icon={<View testID="glyph" />} onPress={() => undefined} />);
    expect(screen.getByTestId('glyph')).toBeTruthy();
    // The glyph is still passed here, so its absence can only come from the busy state.
    rerender(<Button label="Add card" icon={<View testID="glyph" />} busy onPress={() => undefined} />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByText('Add card')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('names its spinner by what is under way', () => {
    render(<Button label="Send" busy busyLabel="Sending" onPress={() => undefined} />);
    expect(screen.getByLabelText('Sending')).toBeTruthy();
  });

  it('names a glyph-only button by its label', () => {
    const onPress = jest.fn();
    // There is no visible label to take a name from, so the name has to come from
    // accessibilityLabel.
    render(<Button variant="icon" icon={<Feather name="x" />} accessibilityLabel="Close" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the caller’s own content as a plain pressable', () => {
    render(
      <Button variant="plain" accessibilityRole="link" accessibilityLabel="Open the order" onPress={() => undefined}>
        <View testID="row" />
      </Button>,
    );
    expect(screen.getByRole('link', { name: 'Open the order' })).toBeTruthy();
    expect(screen.getByTestId('row')).toBeTruthy();
  });
});

describe('the hit area', () => {
  // Each side gets half of what is missing to 44: a height of 30 gives (44 - 30) / 2 = 7, while a
  // width of 120 would give -38 and is held at 0.
  it.each([
    ['a small glyph grows on every side', 20, 20, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['a low wide button grows in height only', 120, 30, { top: 7, bottom: 7, left: 0, right: 0 }],
    ['a full-size button stays as it is', 200, 50, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_, width, height, slop) => {
    expect(slopFor(width, height)).toEqual(slop);
  });

  it('follows the measured box of the button', () => {
    render(<Button variant="text" label="Reply" onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Reply' });
    // The test renderer lays nothing out, so the measured box is supplied by hand: 40 wide leaves
    // 2 for each side, 24 high leaves 10 above and below.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 24 } } });
    expect(screen.getByRole('button', { name: 'Reply' }).props.hitSlop).toEqual({ top: 10, bottom: 10, left: 2, right: 2 });
  });
});
