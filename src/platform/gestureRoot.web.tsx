import { View } from 'react-native';

import type * as native from './gestureRoot';

// Nothing in the browser build handles gestures through gesture handler, so its root is a plain view and the
// library stays out of the bundle.
export const GestureRoot: typeof native.GestureRoot = (props) => <View {...props} />;
