import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

/** What an icon of a glyph set takes: a glyph's name, its size in points and its colour, and a text's props. */
export type GlyphProps<Name extends string> = TextProps & { name: Name; size?: number; color?: ColorValue };

/** An icon that draws the glyphs of one icon font by name; the font is an asset of the app (a module number). */
export function createGlyphSet<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  family: string,
  font: number,
): ComponentType<GlyphProps<Extract<keyof Glyphs, string>>> {
  return createIconSet<Extract<keyof Glyphs, string>, string>(glyphs, family, font);
}
