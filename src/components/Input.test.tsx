/*
 * Checks which font face `Input` draws with and how `useFocusFrame` reports focus to a surrounding
 * frame. The font context is supplied directly, so no font has to load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { CatamaranLoaded } from './fonts';
import { Input, useFocusFrame } from './Input';

/**
 * `Input` passes a style array; flattening merges it with later entries winning, which is how a
 * caller's `Catamaran-Bold` beats the default face.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('the app text input', () => {
  it.each([
    ['once the faces have loaded', true, {}, 'Catamaran-Regular'],
    ['while they load, or after they failed', false, {}, undefined],
    ["with the caller's own face", true, { fontFamily: 'Catamaran-Bold' }, 'Catamaran-Bold'],
  ])('%s, draws in its face', (_case, loaded, style, family) => {
    render(
      <CatamaranLoaded value={loaded}>
        <Input accessibilityLabel="Name" style={style} />
      </CatamaranLoaded>,
    );
    expect(styleOf('Name')?.fontFamily).toBe(family);
  });

  it('lets its frame draw the focus, and still calls the caller on focus and blur', () => {
    // One shared list records both callbacks, so their order is checked along with their number.
    const calls: string[] = [];
    function Framed() {
      const { focused, handlers } = useFocusFrame({ onFocus: () => calls.push('focus'), onBlur: () => calls.push('blur') });
      return (
        <View testID="frame" style={{ borderColor: focused ? colors.accent : colors.fieldBorder }}>
          <Input accessibilityLabel="Name" {...handlers} />
        </View>
      );
    }
    render(<Framed />);
    // A function, so that the colour is read afresh after the rerender that follows an event.
    const border = () => StyleSheet.flatten(screen.getByTestId('frame').props.style).borderColor;
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(border()).toBe(colors.accent);
    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(border()).toBe(colors.fieldBorder);
    expect(calls).toEqual(['focus', 'blur']);
  });
});
