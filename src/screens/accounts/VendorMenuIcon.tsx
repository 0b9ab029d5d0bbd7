/*
 * Draws a vendor menu entry's icon as a small SVG picked by name. The drawings are elements built
 * once, when the module loads, and shared by the icons that show them; VendorMenuIcon only looks
 * one up and puts it in a scaled Svg. Three shared style sets give the strokes and fills their two
 * tones.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

/**
 * Used alone for open strokes, which take fill "none" from the Svg around them. Round caps reach
 * 0.75 past a path's ends, so a line from 2 to 18 covers 1.25 to 18.75 and stays inside the grid.
 */
const line = { stroke: colors.accent, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * The filled body of a drawing: the same outline plus a soft fill.
 */
const shape = { ...line, fill: colors.accentSoft } as const;
/**
 * The later stroke key replaces the one spread from line. The drawings rely on the same order when
 * they set fill or strokeWidth after a spread.
 */
const detail = { ...line, stroke: colors.icon } as const;

/** Two-tone line drawings on a 20 by 20 grid. */
const drawings = {
  company: (
    <>
      <Path d="M3 9.5 10 3.5l7 6V17H3z" {...shape} />
      <Rect x={8.5} y={12} width={3} height={5} {...detail} />
    </>
  ),
  product_settings: (
    <>
      <Rect x={2} y={6} width={16} height={8} rx={4} {...shape} />
      <Circle cx={6} cy={10} r={1} fill={colors.icon} />
      <Circle cx={14} cy={10} r={2.5} fill={colors.accent} />
    </>
  ),
  shop_settings: (
    <>
      <Path
        d="M12.5 2.5a4 4 0 0 0-3.8 5.2L3 13.4a1.6 1.6 0 0 0 0 2.3l1.3 1.3a1.6 1.6 0 0 0 2.3 0l5.7-5.7a4 4 0 0 0 5.2-3.8l-2.6 2.6-2.7-.6-.6-2.7z"
        {...shape}
      />
      <Circle cx={5} cy={15} r={0.8} fill={colors.icon} />
    </>
  ),
  add_product: (
    <>
      <Rect x={3} y={3} width={14} height={14} rx={3} {...shape} />
      <Path d="M10 6.5v7M6.5 10h7" {...line} />
    </>
  ),
  orders: (
    <>
      <Path d="M5 2.5h7L15.5 6v11.5H5z" {...shape} />
      <Path d="M12 2.5V6h3.5" {...line} />
      <Path d="M7.5 9.5h5M7.5 12h5M7.5 14.5h3" {...detail} />
    </>
  ),
  products: (
    <>
      <Path d="M4.9 5.5h12L15 12H6.2z" {...shape} />
      <Path d="M2 3h2.2L6 12h9" {...line} />
      <Circle cx={7.5} cy={15.5} r={1.3} fill={colors.accent} />
      <Circle cx={14} cy={15.5} r={1.3} fill={colors.accent} />
    </>
  ),
  variations: (
    <>
      <Circle cx={7.5} cy={10} r={5} {...shape} />
      <Circle cx={12.5} cy={10} r={5} {...line} fill="none" />
    </>
  ),
  groups: (
    <>
      <Path d="M10 3l7 3.5-7 3.5-7-3.5z" {...shape} />
      <Path d="M3 10l7 3.5 7-3.5" {...line} />
      <Path d="M3 13.5 10 17l7-3.5" {...detail} />
    </>
  ),
  wallets: (
    <>
      <Rect x={2.5} y={5} width={15} height={11} rx={2} {...shape} />
      <Path d="M4.5 5 13 2.5l1 2.5" {...line} />
      <Rect x={12} y={9} width={5.5} height={3.5} rx={1} {...line} fill={colors.surface} />
      <Circle cx={14.2} cy={10.75} r={0.8} fill={colors.icon} />
    </>
  ),
  payment: (
    <>
      <Rect x={2} y={4.5} width={16} height={11} rx={2} {...shape} />
      <Path d="M2 8h16" {...line} />
      <Path d="M5 12.5h4" {...detail} />
    </>
  ),
  cupon: (
    <>
      <Path d="M3 5h14v2.5l-1.5 1.25L17 10l-1.5 1.25L17 12.5V15H3z" {...shape} />
      <Path d="M7 5.5v9" {...detail} strokeDasharray="1.5 1.5" />
    </>
  ),
  reviews: (
    <>
      <Path d="M3 4.5h14v9H8l-3.5 3v-3H3z" {...shape} />
      <Path d="M6 8h8M6 10.5h5" {...detail} />
    </>
  ),
  message: (
    <>
      <Rect x={2.5} y={4.5} width={15} height={11} rx={1.5} {...shape} />
      <Path d="M3 5.5l7 5.5 7-5.5" {...line} />
    </>
  ),
  statistic: (
    <>
      <Rect x={3} y={12} width={3} height={5} rx={0.5} {...shape} />
      <Rect x={8.5} y={9} width={3} height={8} rx={0.5} {...shape} />
      <Rect x={14} y={6} width={3} height={11} rx={0.5} {...shape} />
      <Path d="M3 8.5l5-4 3 2 6-4.5" {...line} />
      <Path d="M2 17.5h16" {...detail} />
    </>
  ),
  cpm: (
    <>
      <Rect x={2.5} y={2.5} width={15} height={15} rx={2.5} {...shape} />
      <Path d="M7 13.5v-3M10 13.5V7M13 13.5v-5" {...line} strokeWidth={2} />
      <Path d="M5.5 15h9" {...detail} />
    </>
  ),
} satisfies Record<string, ReactElement>;

/**
 * Follows the keys of drawings, so a new drawing extends the type by itself. This works because
 * "satisfies" checks the values without widening the keys to string.
 */
export type VendorMenuIconName = keyof typeof drawings;

/**
 * The name is a plain string, not VendorMenuIconName, so an unknown one compiles and is sorted out
 * at run time.
 */
type Props = { name: string; size?: number };

export function VendorMenuIcon({ name, size = 18 }: Props) {
  // An own-key check, so names like "toString" draw nothing too.
  if (!Object.hasOwn(drawings, name)) return null;
  // The viewBox stays at 20 while width and height change, so strokes scale too: at size 18 a unit
  // is 0.9 and a 1.5 stroke draws 1.35 wide, at 24 it draws 1.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      {drawings[name as VendorMenuIconName]}
    </Svg>
  );
}
