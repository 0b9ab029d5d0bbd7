/*
 * Renders T and its presets and reads back the font family or system weight that ends up on the
 * text. Most cases render without a CatamaranLoaded provider and expect a Catamaran face. The last
 * table wraps T in a provider set to false and expects the numeric system weight in its place.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CatamaranLoaded } from '@/components/fonts';
import T, { TBold, TLight, TMedium, type Weight } from '@/components/T';
import { colors } from '@/theme';

/**
 * T may hand Text an array of styles, so it is flattened first; later entries win there, just as
 * they do when drawn.
 */
const familyOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('T', () => {
  // Each numeric step is inclusive at its top: 400 is still Regular and 401 is already Medium.
  // Zero counts as no weight rather than the thinnest, and an unknown name sets no family at all.
  it.each<[Weight, string | undefined]>([
    [650, 'Catamaran-Bold'],
    ['650', 'Catamaran-Bold'],
    ['bold', 'Catamaran-Bold'],
    [0, 'Catamaran-Regular'],
    [undefined, 'Catamaran-Regular'],
    [null, 'Catamaran-Regular'],
    ['', 'Catamaran-Regular'],
    [950, 'Catamaran-Black'],
    [100, 'Catamaran-Thin'],
    [101, 'Catamaran-ExtraLight'],
    [400, 'Catamaran-Regular'],
    [401, 'Catamaran-Medium'],
    [800, 'Catamaran-ExtraBold'],
    ['semiBold', 'Catamaran-SemiBold'],
    ['heavy', undefined],
  ])('weight %p draws in %p', (weight, family) => {
    render(<T weight={weight}>Label</T>);
    expect(familyOf('Label')).toBe(family);
  });

  it('lets the caller’s style win and passes other properties through', () => {
    render(
      <T weight="bold" style={{ fontFamily: 'Mono', color: colors.danger }} numberOfLines={1}>
        Own
      </T>,
    );
    const text = screen.getByText('Own');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'Mono', color: colors.danger });
    expect(text.props.numberOfLines).toBe(1);
  });

  // A weight given to a preset replaces the preset's own, so TLight with 900 draws Black.
  it.each([
    ['TLight', TLight, undefined, 'Catamaran-Light'],
    ['TMedium', TMedium, undefined, 'Catamaran-Medium'],
    ['TBold', TBold, undefined, 'Catamaran-Bold'],
    ['TBold', TBold, 'light', 'Catamaran-Light'],
    ['TLight', TLight, 900, 'Catamaran-Black'],
  ] as const)('%s with weight %p draws in %p', (_name, Preset, weight, family) => {
    render(<Preset weight={weight}>Preset</Preset>);
    expect(familyOf('Preset')).toBe(family);
  });

  it.each<[Weight, string | undefined]>([
    ['bold', '700'],
    [undefined, '400'],
    [950, '900'],
    ['heavy', undefined],
  ])('until the faces have arrived, weight %p draws the system face at %p', (weight, systemWeight) => {
    render(
      <CatamaranLoaded value={false}>
        <T weight={weight}>Label</T>
      </CatamaranLoaded>,
    );
    const style = StyleSheet.flatten(screen.getByText('Label').props.style);
    expect(style?.fontFamily).toBeUndefined();
    expect(style?.fontWeight).toBe(systemWeight);
  });
});
