import { createGlyphSet } from '@/platform/glyphSet';

// The glyphs the app draws. The family's own module carries the map of all 449 of its names, and the many
// screens that share it would put that map on the start path. A glyph missing here fails the type check.
const GLYPHS = {
  star: 0xf261,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf');

export default createGlyphSet(GLYPHS, 'anticon', font);
