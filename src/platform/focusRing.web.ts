import type { TextStyle } from 'react-native';

import type * as native from './focusRing';

// The browser's ring ignores a width of 0; react-native-web passes "none" on, though the native style types lack it.
export const noFocusRing: typeof native.noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
