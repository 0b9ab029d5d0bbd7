/*
 * Draws texts before and after the default font is installed and compares their flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { installDefaultTextFont } from '@/components/defaultTextFont';
import { colors } from '@/theme';

const familyOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('installDefaultTextFont', () => {
  it('gives plain text the default family, keeps a text’s own, and installs once', () => {
    // Drawn before the first install, since the swap stays in place afterwards and cannot be
    // undone.
    render(<Text>Before</Text>);
    expect(familyOf('Before')).toBeUndefined();

    installDefaultTextFont('Catamaran-Regular');
    installDefaultTextFont('Other');
    render(
      <>
        <Text>Plain</Text>
        <Text style={{ fontFamily: 'Catamaran-Bold', color: colors.danger }}>Own</Text>
      </>,
    );
    expect(familyOf('Plain')).toBe('Catamaran-Regular');
    // The text's own style follows the default in the style array, so its family wins when
    // flattened.
    expect(StyleSheet.flatten(screen.getByText('Own').props.style)).toMatchObject({ fontFamily: 'Catamaran-Bold', color: colors.danger });
  });
});
