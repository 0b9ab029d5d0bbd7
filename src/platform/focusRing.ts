import type { TextStyle } from 'react-native';

/** A device draws no focus ring inside an input. */
export const noFocusRing: TextStyle = {};
