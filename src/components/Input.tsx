import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { noFocusRing } from '@/platform/focusRing';
import { growsWithText } from '@/platform/growingField';

import { useCatamaranLoaded } from './fonts';

/**
 * The app's text input: in the app's face once it has loaded, like every text, and without the browser's focus
 * outline, which would draw a square inside a rounded frame; the frame shows the focus itself (`useFocusFrame`).
 */
export const Input = forwardRef<TextInput, TextInputProps>(function Input({ style, ...props }, ref) {
  const loaded = useCatamaranLoaded();
  return <TextInput ref={ref} style={[noFocusRing, loaded && styles.face, style]} {...props} />;
});

type GrowingProps = TextInputProps & { minHeight: number; maxHeight: number };

/**
 * A multi-line input that grows with its text from `minHeight` to `maxHeight` and scrolls beyond. The platform
 * sizes it: a height kept in state from `onContentSizeChange` chases its own measurement when a long text is cut
 * at once, and React gives up with "Maximum update depth exceeded".
 */
export const GrowingInput = forwardRef<TextInput, GrowingProps>(function GrowingInput({ minHeight, maxHeight, style, ...props }, ref) {
  return <Input ref={ref} multiline {...props} style={[style, growsWithText, { minHeight, maxHeight }]} />;
});

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/** Whether the input inside a frame has the focus, with handlers that also call the caller's own. */
export function useFocusFrame({ onFocus, onBlur }: FocusHandlers = {}): { focused: boolean; handlers: Required<FocusHandlers> } {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      onFocus: (event) => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event) => {
        setFocused(false);
        onBlur?.(event);
      },
    },
  };
}

const styles = StyleSheet.create({
  face: { fontFamily: 'Catamaran-Regular' },
});
