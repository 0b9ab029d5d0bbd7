/*
 * Draws small flat pictures of goods from a kind, a colour name and a seed, and returns them as
 * PNG bytes. The seed is hashed to choose a background and a facing, the colour name is looked up
 * in the palette, and the painter for the kind then fills shapes on one canvas. Positions and
 * sizes are shares of the picture, from 0 to 1 with y growing downwards, so a drawing does not
 * depend on the pixel size. Painters work from back to front, because later shapes cover earlier
 * ones.
 */
import { Canvas, type Rgb, circle, ellipse, line, polygon, rect } from './png';

/** What a seeded picture shows. */
export type PictureKind = 'bouquet' | 'bear' | 'balloons' | 'sweets' | 'plant' | 'shop';

/**
 * Keys are matched exactly, capital letter included. Mixed is also the fallback in coloursOf, so
 * it must stay.
 */
const PALETTE: Readonly<Record<string, readonly Rgb[]>> = {
  Red: [[214, 48, 64]],
  White: [[252, 252, 248]],
  Pink: [[240, 128, 170]],
  Yellow: [[247, 200, 40]],
  Purple: [[140, 80, 180]],
  Blue: [[80, 130, 210]],
  Brown: [[128, 80, 48]],
  Cream: [[238, 222, 186]],
  Gold: [[212, 175, 55]],
  Silver: [[190, 196, 206]],
  Orange: [[245, 140, 40]],
  Green: [[60, 150, 80]],
  Mixed: [
    [214, 48, 64],
    [247, 200, 40],
    [240, 128, 170],
    [140, 80, 180],
    [245, 140, 40],
  ],
};

/**
 * Chosen by hash modulo the list's length, so adding or reordering entries changes the pictures of
 * existing seeds.
 */
const BACKGROUNDS: readonly Rgb[] = [
  [226, 238, 230],
  [244, 230, 224],
  [226, 232, 246],
  [246, 238, 218],
];

const LEAF: Rgb = [58, 135, 72];
const DARK: Rgb = [48, 40, 40];
const KRAFT: Rgb = [205, 168, 122];

/**
 * 32-bit FNV-1a over UTF-16 code units. The unsigned shift keeps the result from going negative,
 * which would make the background index negative too.
 */
function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * Share 0 gives a and share 1 gives b. For the red 214, 48, 64, lighter yields 232, 141, 150 and
 * darker yields 139, 31, 42.
 */
function mix(a: Rgb, b: Rgb, share: number): Rgb {
  const channel = (from: number, to: number): number => Math.round(from + (to - from) * share);
  return [channel(a[0], b[0]), channel(a[1], b[1]), channel(a[2], b[2])];
}
const lighter = (colour: Rgb): Rgb => mix(colour, [255, 255, 255], 0.45);
const darker = (colour: Rgb): Rgb => mix(colour, [0, 0, 0], 0.35);

/** The colours a colour name stands for; unknown names fall back to a mixed bunch. */
export function coloursOf(name: string): readonly Rgb[] {
  return PALETTE[name] ?? PALETTE.Mixed ?? [];
}

/**
 * Wraps round, so a single colour serves every index and Mixed starts again with red at index 5.
 * An empty list gives DARK.
 */
const pick = (colours: readonly Rgb[], i: number): Rgb => colours[i % colours.length] ?? DARK;

/** Mirrors a drawing left to right: `x` for positions, `turn` for angles. */
interface Facing {
  x(x: number): number;
  turn(angle: number): number;
}

type Painter = (canvas: Canvas, colours: readonly Rgb[], facing: Facing) => void;

const painters: Readonly<Record<PictureKind, Painter>> = {
  bouquet(canvas, colours, { x: m, turn }) {
    // The leaves come first so that the flower heads and the wrapping overlap them.
    for (const [x, angle] of [[0.3, -0.6], [0.7, 0.6], [0.22, -1], [0.78, 1]] as const) canvas.fill(LEAF, ellipse(m(x), 0.5, 0.05, 0.13, turn(angle)));
    const heads = [[0.5, 0.26], [0.35, 0.33], [0.65, 0.33], [0.42, 0.45], [0.58, 0.45], [0.28, 0.47], [0.72, 0.47], [0.5, 0.37]] as const;
    heads.forEach(([x, y], i) => {
      const colour = pick(colours, i);
      canvas.fill(darker(colour), circle(m(x), y, 0.095));
      canvas.fill(colour, circle(m(x), y, 0.085));
      // The offset is applied after mirroring, so the highlight stays at the upper left whichever
      // way the bouquet faces.
      canvas.fill(lighter(colour), circle(m(x) - 0.02, y - 0.02, 0.035));
      canvas.fill(darker(colour), circle(m(x), y, 0.018));
    });
    // The wrapping is symmetrical about 0.5 and needs no mirroring; drawn after the heads, it
    // hides the lower edges of the bottom ones.
    canvas.fill(darker(KRAFT), polygon([[0.27, 0.52], [0.73, 0.52], [0.54, 0.93], [0.46, 0.93]]));
    canvas.fill(KRAFT, polygon([[0.3, 0.53], [0.7, 0.53], [0.53, 0.91], [0.47, 0.91]]));
    canvas.fill(pick(colours, 1), rect(0.4, 0.66, 0.6, 0.7));
  },
  // Takes no facing because its shapes are symmetrical, so the seed changes only the background.
  bear(canvas, colours) {
    const fur = pick(colours, 0);
    const [soft, deep] = [lighter(fur), darker(fur)];
    for (const x of [0.33, 0.67]) {
      canvas.fill(fur, circle(x, 0.2, 0.08)).fill(soft, circle(x, 0.2, 0.045));
    }
    for (const x of [0.28, 0.72]) canvas.fill(deep, circle(x, 0.62, 0.08));
    canvas.fill(fur, ellipse(0.5, 0.66, 0.2, 0.22));
    canvas.fill(soft, ellipse(0.5, 0.7, 0.12, 0.13));
    for (const x of [0.37, 0.63]) canvas.fill(deep, circle(x, 0.88, 0.075)).fill(soft, circle(x, 0.89, 0.04));
    canvas.fill(fur, circle(0.5, 0.34, 0.17));
    canvas.fill(soft, ellipse(0.5, 0.4, 0.075, 0.055));
    for (const x of [0.43, 0.57]) canvas.fill(DARK, circle(x, 0.3, 0.018));
    canvas.fill(DARK, ellipse(0.5, 0.375, 0.025, 0.017));
    // The outline passes through the centre point 0.5, 0.54 twice, which makes two triangles
    // meeting there: a bow.
    canvas.fill([214, 48, 64], polygon([[0.4, 0.5], [0.5, 0.54], [0.6, 0.5], [0.6, 0.58], [0.5, 0.54], [0.4, 0.58]]));
  },
  balloons(canvas, colours, { x: m, turn }) {
    const balloons = [[0.34, 0.3, -0.2], [0.64, 0.26, 0.2], [0.5, 0.44, 0]] as const;
    // All strings are drawn before any balloon, so none crosses a balloon's face; they meet at
    // 0.5, 0.92.
    for (const [x, y] of balloons) canvas.fill(DARK, line(m(x), y + 0.17, m(0.5), 0.92, 0.008));
    balloons.forEach(([x, y, angle], i) => {
      const colour = pick(colours, i);
      canvas.fill(darker(colour), polygon([[m(x) - 0.02, y + 0.2], [m(x) + 0.02, y + 0.2], [m(x), y + 0.16]]));
      canvas.fill(colour, ellipse(m(x), y, 0.13, 0.16, turn(angle)));
      // Unlike the bouquet's, this highlight is mirrored along with the balloon, in both position
      // and tilt.
      canvas.fill(lighter(lighter(colour)), ellipse(m(x - 0.05), y - 0.06, 0.025, 0.045, turn(-0.5)));
    });
  },
  sweets(canvas, colours, { x: m }) {
    const sweet = pick(colours, 0);
    const box: Rgb = [176, 46, 72];
    canvas.fill(darker(box), polygon([[m(0.14), 0.18], [m(0.86), 0.12], [m(0.88), 0.3], [m(0.12), 0.34]]));
    canvas.fill(lighter(box), line(m(0.5), 0.16, m(0.5), 0.32, 0.05));
    canvas.fill(box, rect(0.12, 0.38, 0.88, 0.86));
    canvas.fill([250, 240, 222], rect(0.16, 0.42, 0.84, 0.82));
    for (let row = 0; row < 3; row += 1) {
      for (let col = 0; col < 4; col += 1) {
        // Columns fall at 0.25, 0.415, 0.58 and 0.745, rows at 0.5, 0.625 and 0.75. With radius
        // 0.06 the sweets neither touch nor leave the tray.
        const [x, y] = [0.25 + col * 0.165, 0.5 + row * 0.125];
        canvas.fill(darker(sweet), circle(x, y, 0.06)).fill(sweet, circle(x, y, 0.05)).fill(lighter(sweet), circle(x - 0.015, y - 0.015, 0.015));
      }
    }
  },
  plant(canvas, colours, { x: m, turn }) {
    const leaves = [[-0.9, 0.17], [-0.45, 0.2], [0, 0.22], [0.45, 0.2], [0.9, 0.17], [-0.2, 0.15], [0.25, 0.14]] as const;
    for (const [angle, length] of leaves) {
      // Angle 0 points straight up. Moving the centre by the leaf's own length keeps its lower tip
      // at 0.5, 0.58: length 0.22 at angle 0 puts the centre at y 0.36.
      const [dx, dy] = [Math.sin(angle) * length, -Math.cos(angle) * length];
      canvas.fill(darker(LEAF), ellipse(m(0.5 + dx), 0.58 + dy, 0.06, length, turn(angle)));
      canvas.fill(LEAF, ellipse(m(0.5 + dx), 0.58 + dy, 0.04, length - 0.02, turn(angle)));
    }
    const bloom = pick(colours, 0);
    // Compares by reference, which works because pick returns the palette's own array; a copied
    // colour would pass as different. A green plant gets leaves only.
    if (bloom !== PALETTE.Green?.[0]) for (const [x, y] of [[0.4, 0.3], [0.6, 0.26]] as const) canvas.fill(bloom, ellipse(m(x), y, 0.04, 0.07));
    const pot: Rgb = [196, 106, 70];
    canvas.fill(pot, polygon([[0.33, 0.64], [0.67, 0.64], [0.62, 0.92], [0.38, 0.92]]));
    canvas.fill(darker(pot), rect(0.3, 0.6, 0.7, 0.68));
  },
  shop(canvas, colours) {
    const colour = pick(colours, 0);
    canvas.fill([250, 244, 232], rect(0.18, 0.38, 0.82, 0.86));
    canvas.fill(darker(colour), rect(0.42, 0.58, 0.58, 0.86));
    canvas.fill([170, 206, 232], rect(0.24, 0.52, 0.38, 0.7)).fill([170, 206, 232], rect(0.62, 0.52, 0.76, 0.7));
    // Six stripes of width 0.12 span 0.14 to 0.86, the width of the board above, and reach 0.02
    // below the top of the wall.
    for (let i = 0; i < 6; i += 1) canvas.fill(i % 2 === 0 ? colour : [255, 255, 255], rect(0.14 + i * 0.12, 0.26, 0.26 + i * 0.12, 0.4));
    canvas.fill(darker(colour), rect(0.14, 0.2, 0.86, 0.27));
  },
};

/** A flat drawing of one kind of goods; `seed` picks the background and which way it faces, so one seed gives the same bytes. */
export function drawPicture(kind: PictureKind, colourName: string, seed: string, size: number): Buffer {
  const hash = fnv1a(seed);
  const canvas = new Canvas(size, BACKGROUNDS[hash % BACKGROUNDS.length] ?? [255, 255, 255]);
  // Uses bit 8 while the background uses the two lowest bits, so the facing is not tied to the
  // background.
  const mirrored = (hash >>> 8) % 2 === 1;
  // When mirrored, x 0.3 becomes 0.7 and a tilt of -0.6 becomes 0.6; both must flip together or
  // shapes would lean the wrong way.
  painters[kind](canvas, coloursOf(colourName), { x: (x) => (mirrored ? 1 - x : x), turn: (angle) => (mirrored ? -angle : angle) });
  return canvas.png();
}
