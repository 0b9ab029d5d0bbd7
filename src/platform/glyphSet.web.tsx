import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { isFontFaceLoaded, loadFontFace } from './fontFaces.web';
import type * as native from './glyphSet';

const DEFAULT_SIZE = 12;

/**
 * The icon of the native glyph sets, drawn with the browser's own font loading: an empty text until the font has
 * arrived, then the glyph in that font, whatever face and weight the style asks for.
 */
export const createGlyphSet: typeof native.createGlyphSet = (glyphs, family, font) => {
  function GlyphIcon({ name, size = DEFAULT_SIZE, color, style, children, ...props }: native.GlyphProps<Extract<keyof typeof glyphs, string>>) {
    const [loaded, setLoaded] = useState(() => isFontFaceLoaded(family));
    useEffect(() => {
      if (loaded) return;
      let live = true;
      void loadFontFace(family, font).then((arrived) => {
        if (live && arrived) setLoaded(true);
      });
      return () => {
        live = false;
      };
    }, [loaded]);
    if (!loaded) return <Text />;
    const glyph = glyphs[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
        {children}
      </Text>
    );
  }
  return GlyphIcon;
};
