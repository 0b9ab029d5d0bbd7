/*
 * Checks the theme's text colours by WCAG contrast: each hex colour becomes a relative luminance,
 * two luminances become a ratio, and pairs below 4.5 are collected.
 */
import { colors } from '@/theme';

type Role = keyof typeof colors;

/**
 * Needs the #rrggbb form: channels are cut at offsets 1, 3 and 5, so an rgba() role would give
 * NaN.
 */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r = 0, g = 0, b = 0] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter first, so argument order does not matter and the ratio runs from 1
  // for equal colours to 1.05 / 0.05 = 21 for white on black.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

// Each text role with the surfaces the screens draw it on.
const pairs: [Role, Role[]][] = [
  ['text', ['surface', 'surfaceMuted', 'accentSoft']],
  ['softText', ['surface']],
  ['mutedText', ['surface']],
  ['subtleText', ['surface', 'surfaceMuted']],
  ['ink', ['surface', 'surfaceMuted']],
  ['inkSoft', ['surface']],
  ['inkMuted', ['surface']],
  ['inkFaint', ['surface']],
  ['inkDanger', ['surface']],
  ['inkSuccess', ['surface']],
  ['accent', ['surface', 'accentSoft']],
  ['accentMuted', ['surface', 'accentTint']],
  ['accentDeep', ['surface', 'accentTint', 'accentSoft']],
  ['danger', ['surface', 'dangerSoft']],
  ['success', ['surface']],
  ['pending', ['surface']],
  ['onAccent', ['accent', 'accentMuted', 'badge', 'danger']],
  ['inverseText', ['inverseSurface']],
  ['inverseMutedText', ['inverseSurface']],
];

describe('theme text colours', () => {
  it('read at 4.5:1 or more on every surface they are drawn on', () => {
    // Gathering the weak pairs before asserting makes a failure show each one with its ratio.
    const weak = pairs.flatMap(([text, backgrounds]) =>
      backgrounds.map((background) => ({ text, background, ratio: contrast(colors[text], colors[background]) })).filter(({ ratio }) => ratio < 4.5),
    );
    expect(weak).toEqual([]);
  });
});
