import { createGlyphSet } from '@/platform/glyphSet';

// The cart's card brands and the sign-in's Google mark, from the family's font. Its own module would bring the
// map of all its glyph names, and the cart and the sign-in screens share it, which puts it on the start path.
const GLYPHS = {
  check: 0xf00c,
  times: 0xf00d,
  google: 0xf1a0,
  'cc-visa': 0xf1f0,
  'cc-mastercard': 0xf1f1,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');

export const FontAwesome = createGlyphSet(GLYPHS, 'FontAwesome', font);
