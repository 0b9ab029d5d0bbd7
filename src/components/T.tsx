import type { ComponentProps } from 'react';
import { Text, type TextStyle } from 'react-native';

import { useCatamaranLoaded } from './fonts';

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

// What the system face draws for each weight while the Catamaran faces are still on their way.
const systemWeights: Record<WeightName, TextStyle['fontWeight']> = {
  thin: '100',
  extraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
  black: '900',
};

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

/** The face a weight names; a name outside the family names none. */
function weightNameFor(weight: Weight): WeightName | undefined {
  if (weight === undefined || weight === null || weight === '') return 'regular';
  if (typeof weight === 'number') return nameForNumber(weight);
  const trimmed = weight.trim();
  if (integerText.test(trimmed)) return nameForNumber(parseInt(trimmed, 10));
  return Object.hasOwn(families, weight) ? (weight as WeightName) : undefined;
}

export default function T({ weight, style, ...rest }: TProps) {
  const loaded = useCatamaranLoaded();
  const name = weightNameFor(weight);
  const face = name === undefined ? undefined : loaded ? { fontFamily: families[name] } : { fontWeight: systemWeights[name] };
  // The caller's style comes last so its own family or text style wins.
  return <Text {...rest} style={face ? [face, style] : style} />;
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
