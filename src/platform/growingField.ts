import type { TextStyle } from 'react-native';

/** A multi-line native field sizes itself to its text between its min and max height; nothing to add. */
export const growsWithText: TextStyle = {};
