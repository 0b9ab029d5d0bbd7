import type { TextStyle } from 'react-native';

import type * as native from './growingField';

// A textarea keeps the height it is given, so the browser sizes it to its text; react-native-web passes the
// property on, though the native style types lack it.
export const growsWithText: typeof native.growsWithText = { fieldSizing: 'content' } as unknown as TextStyle;
