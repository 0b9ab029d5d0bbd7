/*
 * Tests the font loading of the web build and the icons that rest on it, with a fake FontFace in
 * place of the browser's. Rendering a hook or an icon starts a load, which lands in loads; settle
 * then lets it arrive or fail, and the test looks at what is drawn. The modules under test
 * remember families between tests, while the arrays here are emptied before each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import type { FontFaces } from './fontFaces';
import { loadFontFace, useFontFaces } from './fontFaces.web';
import { createGlyphSet } from './glyphSet.web';

/**
 * One requested load: the family, the source text handed to FontFace, and the function that ends
 * it.
 */
type Load = { family: string; source: string; settle: (arrived: boolean) => void };

// The browser's FontFace: each load waits until the test settles it; a face that arrives is added to the page's set.
const loads: Load[] = [];
const added: string[] = [];
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load(): Promise<FakeFontFace> {
    // The promise stays open until settle is called, which lets a test look at the state in
    // between.
    return new Promise((resolve, reject) => {
      loads.push({ family: this.family, source: this.source, settle: (arrived) => (arrived ? resolve(this) : reject(new Error('404'))) });
    });
  }
}

// The modules keep what arrived for the whole page, so each test loads families of its own.
async function settle(family: string, arrived: boolean): Promise<void> {
  // The async act waits for the promise callbacks and the state updates they cause, so the checks
  // that follow see the new render.
  await act(async () => {
    for (const load of loads.filter((entry) => entry.family === family)) load.settle(arrived);
  });
}

beforeEach(() => {
  // Emptying the arrays in place keeps them the same objects that FakeFontFace and the fake
  // document write to.
  loads.length = 0;
  added.length = 0;
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } } });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the web font faces', () => {
  it('load each family once from its file and report loaded only when every face has arrived', async () => {
    const files = { 'Face-Regular': '/assets/Regular.ttf', 'Face-Bold': '/assets/Bold.ttf' } as unknown as FontFaces;
    const first = renderHook(() => useFontFaces(files));
    // The second hook asks for the same families and gets the promises already kept, so loads
    // holds two entries, not four.
    renderHook(() => useFontFaces(files));
    expect(loads.map(({ family, source }) => [family, source])).toEqual([
      ['Face-Regular', 'url("/assets/Regular.ttf")'],
      ['Face-Bold', 'url("/assets/Bold.ttf")'],
    ]);

    await settle('Face-Regular', true);
    // One of two faces is not enough: the hook waits for both outcomes before it reports true.
    expect(first.result.current).toBe(false);
    await settle('Face-Bold', true);
    expect(first.result.current).toBe(true);
    expect(added).toEqual(['Face-Regular', 'Face-Bold']);
    // A later screen finds them there at once.
    expect(renderHook(() => useFontFaces(files)).result.current).toBe(true);
  });

  it('stay unloaded when a face fails, and when the browser has no font loading or the file no address', async () => {
    const hook = renderHook(() => useFontFaces({ 'Face-Medium': '/assets/Medium.ttf' } as unknown as FontFaces));
    await settle('Face-Medium', false);
    expect(hook.result.current).toBe(false);
    expect(added).toEqual([]);

    // A plain number gives no file address, so the result is false and no FontFace is made.
    await expect(loadFontFace('Face-Numbered', 7)).resolves.toBe(false);
    // The address is valid this time; it is the missing FontFace that makes the result false.
    Reflect.deleteProperty(globalThis, 'FontFace');
    await expect(loadFontFace('Face-Light', '/assets/Light.ttf')).resolves.toBe(false);
  });
});

describe('the web glyph set', () => {
  it('draws nothing until its font arrives, then the glyph in that font over any face the style asks for', async () => {
    const Icon = createGlyphSet({ heart: 0xf181, x: 0xf216 }, 'feather', '/assets/Feather.ttf' as unknown as number);
    render(<Icon name="heart" size={20} color={colors.text} testID="icon" style={{ fontFamily: 'Catamaran-Bold', fontWeight: 'bold' }} />);
    // The placeholder is an empty text without the icon's props, so its testID cannot be found
    // yet.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.queryByText('\uf181')).toBeNull();

    await settle('feather', true);
    const icon = screen.getByText('\uf181');
    // The icon's own font styles come last in the style array, so feather and normal replace the
    // Catamaran-Bold and bold passed in, while size and colour stay.
    expect(icon).toHaveStyle({ fontSize: 20, color: colors.text, fontFamily: 'feather', fontWeight: 'normal', fontStyle: 'normal' });

    // Another icon of the set draws at once, and the font is asked for only once.
    render(<Icon name="x" />);
    // No size was given, so the default of 12 applies.
    expect(screen.getByText('\uf216')).toHaveStyle({ fontSize: 12 });
    // The second icon finds the family already arrived on its first render and starts no load.
    expect(loads).toHaveLength(1);
  });
});
