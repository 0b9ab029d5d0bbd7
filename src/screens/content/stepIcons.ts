import { createGlyphSet } from '@/platform/glyphSet';

// The family's own module carries a map of all its 7,000 glyph names (about 170 KB of the Android bundle); the
// steps need four of them, drawn from the same font.
const STEP_GLYPHS = {
  'account-plus-outline': 0xf0801,
  'credit-card-outline': 0xf019b,
  'package-variant-closed': 0xf03d7,
  'truck-delivery-outline': 0xf129b,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const StepIcon = createGlyphSet(STEP_GLYPHS, 'material-community', font);
