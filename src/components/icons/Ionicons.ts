import { createGlyphSet } from '@/platform/glyphSet';

// The glyphs the app draws. The family's own module carries the map of all 1,357 of its names, and the many
// screens that share it would put that map on the start path. A glyph missing here fails the type check.
const GLYPHS = {
  add: 0xf103,
  'arrow-forward': 0xf133,
  'calendar-outline': 0xf1d6,
  'cart-outline': 0xf203,
  'chatbubble-ellipses-outline': 0xf213,
  'chatbubble-outline': 0xf215,
  checkbox: 0xf21a,
  checkmark: 0xf21d,
  'chevron-back': 0xf229,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'chevron-up': 0xf241,
  close: 0xf24a,
  'ellipsis-horizontal': 0xf2ce,
  'flower-outline': 0xf323,
  'funnel-outline': 0xf332,
  'gift-outline': 0xf338,
  heart: 0xf36a,
  'heart-outline': 0xf377,
  'image-outline': 0xf38f,
  'layers-outline': 0xf3b0,
  'options-outline': 0xf48b,
  person: 0xf4a5,
  'person-outline': 0xf4ac,
  'pricetag-outline': 0xf4eb,
  'radio-button-off': 0xf500,
  'radio-button-on': 0xf503,
  remove: 0xf520,
  'remove-circle-outline': 0xf522,
  search: 0xf55f,
  'square-outline': 0xf593,
  star: 0xf595,
  'star-outline': 0xf599,
  'swap-vertical': 0xf5b3,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export default createGlyphSet(GLYPHS, 'ionicons', font);
