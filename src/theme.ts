/**
 * The app's look in one place: colours by role, type sizes, the spacing scale and radii.
 * Text roles reach 4.5:1 on the surfaces they are drawn on (3:1 for large text);
 * the muted greys, the reds and the stock green sit just dark enough for that.
 */
export const colors = {
  // Surfaces
  background: '#ffffff',
  surface: '#ffffff',
  surfaceMuted: '#f3f3f5',
  translucentSurface: 'rgba(255, 255, 255, 0.92)',
  inverseSurface: '#1f1f24',
  pictureBackground: '#f4f1f8',

  // Text
  text: '#1f1f1f',
  softText: '#333333',
  mutedText: '#6b6b6b',
  subtleText: '#6f6f73',
  onAccent: '#ffffff',
  inverseText: '#ffffff',
  inverseMutedText: '#d0d0d6',

  // The cool greys of product cards and dialogs
  ink: '#111827',
  inkSoft: '#374151',
  inkMuted: '#6b7280',
  inkFaint: '#717680',

  // Accent and its tints
  accent: '#7b04df',
  accentSoft: '#f1e6fc',
  accentTint: '#f3edfb',
  accentHighlight: '#fdf8ff',
  accentMuted: '#6b4fa0',
  accentDeep: '#3d2a66',
  accentIcon: '#8a5cc7',
  accentBorder: '#e2d9f3',
  accentDot: '#d9d0e8',

  // Lines and glyphs
  border: '#d9d9d9',
  softBorder: '#ece6f3',
  fieldBorder: '#e3e3e8',
  divider: '#e0e0e0',
  rule: '#d0d0d6',
  rail: '#e5e5e5',
  controlBorder: '#8a8a8a',
  icon: '#8e8e93',
  glyph: '#000000',
  shadow: '#000000',

  // States and marks
  danger: '#ce2e2e',
  dangerSoft: '#fdecea',
  inkDanger: '#dc2626',
  badge: '#dc3733',
  success: '#2e7d32',
  // Orders and sale lines still waiting on payment or delivery.
  pending: '#b45309',
  inkSuccess: '#12883e',
  // Dots of an order's delivery progress: on the way, and every earlier step.
  warning: '#f59e0b',
  info: '#2f6fdf',
  star: '#f5b301',
  google: '#db4437',

  // Scrims behind drawers, sheets and dialogs
  scrim: 'rgba(0, 0, 0, 0.5)',
  sheetScrim: 'rgba(0, 0, 0, 0.45)',
  dialogScrim: 'rgba(0, 0, 0, 0.4)',
  inkScrim: 'rgba(17, 24, 39, 0.5)',
} as const;

export const fontSizes = {
  xxs: 10,
  xs: 12,
  sm: 13,
  md: 14,
  base: 15,
  lg: 16,
  xl: 17,
  xxl: 18,
  h3: 20,
  h2: 22,
  h1: 24,
} as const;

/** Paddings, margins and gaps take a step of this scale; the named measures after it belong to the layout. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  /** Side margin of lists and grids. */
  gutter: 16,
  /** Gap between cards of a grid or row. */
  gridGap: 12,
  /** Room kept at the bottom of a screen for the floating tab bar. */
  tabBarRoom: 100,
} as const;

export const radii = {
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
} as const;
