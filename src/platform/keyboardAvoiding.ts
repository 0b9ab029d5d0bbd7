import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a form keeps clear of the keyboard: on Android and in the browser the view gives up height. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'height';
