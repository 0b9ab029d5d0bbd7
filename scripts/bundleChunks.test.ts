/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chunkModules } from './bundleChunks';
import { heaviestModules } from './startPath';
import { routePath } from './startScripts';

/**
 * Three modules: 0 requires 1, 1 holds only data, and 2 spreads over three lines because of its
 * template literal. Module 2 has the object form of the dependency map, whose `paths` names a
 * lazily loaded chunk.
 */
const code = [
  '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={"home":61441}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){const q=`query {',
  '  a',
  '}`},2,{"0":1,"paths":{"3":"/_expo/static/js/web/area-1.js"}});',
].join('\n');
// Line 1 comes from the icon family, lines 3 to 5 from the app's module; line 2 (the JSON) has no mapping.
const map = { sources: ['/node_modules/@expo/vector-icons/build/Feather.js', '/src/screens/cart/lazy.ts'], mappings: 'AAAA;;ACAA;;' };

describe('chunkModules', () => {
  it('reads each module with its source, requirements and lazily loaded chunks, over several lines too', () => {
    // `bytes` is left out of the comparison. For module 2, `"0":1` becomes the requirement and
    // `paths` becomes `lazyChunks`. Its source comes from `ACAA`, where `C` is digit 2 and decodes
    // to a step of 1, from source 0 to source 1.
    expect(chunkModules(code, map).map(({ id, source, deps, lazyChunks }) => ({ id, source, deps, lazyChunks }))).toEqual([
      { id: 0, source: '/node_modules/@expo/vector-icons/build/Feather.js', deps: [1], lazyChunks: [] },
      { id: 1, source: undefined, deps: [], lazyChunks: [] },
      { id: 2, source: '/src/screens/cart/lazy.ts', deps: [1], lazyChunks: ['/_expo/static/js/web/area-1.js'] },
    ]);
  });
});

describe('heaviestModules', () => {
  it('names a module without a source after the one that requires it', () => {
    // The map has to be a real file here, since `heaviestModules` is given its path.
    const dir = mkdtempSync(join(tmpdir(), 'lumora-map-'));
    try {
      writeFileSync(join(dir, 'chunk.js.map'), JSON.stringify(map));
      const names = heaviestModules([{ code, mapPath: join(dir, 'chunk.js.map') }]).map(({ name, group }) => [name, group]);
      // Order and further entries do not matter. Module 1 has no source, so it is named "data of"
      // module 0, which requires it, and falls in the same group.
      expect(names).toEqual(
        expect.arrayContaining([
          ['@expo/vector-icons/build/Feather.js', '@expo/vector-icons'],
          ['data of @expo/vector-icons/build/Feather.js', '@expo/vector-icons'],
          ['src/screens/cart/lazy.ts', 'src/screens'],
        ]),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('routePath', () => {
  // Folders in parentheses and a final `index` leave no trace in the path, while `[id]` stays as
  // written. Layouts, `+not-found` and sources outside `app` open no route.
  it.each([
    ['/app/(main)/(shell)/index.tsx', '/'],
    ['/app/(main)/(shell)/product/[id].tsx', '/product/[id]'],
    ['/app/(main)/(shell)/profile/reviews/edit/[product_id]/index.tsx', '/profile/reviews/edit/[product_id]'],
    ['/app/oauthredirect.tsx', '/oauthredirect'],
    ['/app/(main)/(shell)/_layout.tsx', undefined],
    ['/app/(main)/(shell)/+not-found.tsx', undefined],
    ['/src/screens/cart/lazy.ts', undefined],
  ])('%s opens %s', (source, path) => {
    expect(routePath(source)).toBe(path);
  });
});
