import type { ComponentProps } from 'react';
import { Text } from 'react-native';

const families = {
  thin: 'Catamaran-Thin',
  extraLight: 'Catamaran-ExtraLight',
  light: 'Catamaran-Light',
  regular: 'Catamaran-Regular',
  medium: 'Catamaran-Medium',
  semiBold: 'Catamaran-SemiBold',
  bold: 'Catamaran-Bold',
  extraBold: 'Catamaran-ExtraBold',
  black: 'Catamaran-Black',
} as const;

export type WeightName = keyof typeof families;

/** A weight name, a numeric weight (650) or its text ("650"); nothing means regular. */
export type Weight = WeightName | (string & {}) | number | null | undefined;

export type TProps = ComponentProps<typeof Text> & { weight?: Weight };

const integerText = /^[+-]?\d+(\.\d+)?$/;

function nameForNumber(value: number): WeightName {
  if (!Number.isFinite(value) || value === 0) return 'regular';
  if (value <= 100) return 'thin';
  if (value <= 200) return 'extraLight';
  if (value <= 300) return 'light';
  if (value <= 400) return 'regular';
  if (value <= 500) return 'medium';
  if (value <= 600) return 'semiBold';
  if (value <= 700) return 'bold';
  if (value <= 800) return 'extraBold';
  return 'black';
}

/** The Catamaran face for a weight; a name outside the family gives none. */
export function fontFamilyFor(weight: Weight): string | undefined {
  if (weight === undefined || weight === null || weight === '') return families.regular;
  if (typeof weight === 'number') return families[nameForNumber(weight)];
  const trimmed = weight.trim();
  if (integerText.test(trimmed)) return families[nameForNumber(parseInt(trimmed, 10))];
  return Object.hasOwn(families, weight) ? families[weight as WeightName] : undefined;
}

export default function T({ weight, style, ...rest }: TProps) {
  const fontFamily = fontFamilyFor(weight);
  // The caller's style comes last so its own family or text style wins.
  return <Text {...rest} style={fontFamily ? [{ fontFamily }, style] : style} />;
}

function preset(presetWeight: WeightName, displayName: string) {
  function Preset({ weight, ...rest }: TProps) {
    return <T {...rest} weight={weight === undefined ? presetWeight : weight} />;
  }
  Preset.displayName = displayName;
  return Preset;
}

export const TLight = preset('light', 'TLight');
export const TMedium = preset('medium', 'TMedium');
export const TBold = preset('bold', 'TBold');
