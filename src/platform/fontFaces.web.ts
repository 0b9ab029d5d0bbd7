import { useEffect, useState } from 'react';

import type * as native from './fontFaces';

// The browser's own font loading: expo-font brings a loader, an asset resolver and a font observer to the start path
// for what the FontFace interface does. The web export turns an asset module into its file's address.

const loads = new Map<string, Promise<boolean>>();
const arrived = new Set<string>();

function addressOf(font: unknown): string | undefined {
  if (typeof font === 'string') return font;
  if (typeof font === 'object' && font !== null && 'uri' in font && typeof font.uri === 'string') return font.uri;
  return undefined;
}

/** Loads one face under its family name, once per family; true when it has arrived, false when it cannot. */
export function loadFontFace(family: string, font: unknown): Promise<boolean> {
  const known = loads.get(family);
  if (known) return known;
  const address = addressOf(font);
  const load =
    address === undefined || typeof FontFace === 'undefined'
      ? Promise.resolve(false)
      : new FontFace(family, `url("${address}")`).load().then(
          (face) => {
            document.fonts.add(face);
            arrived.add(family);
            return true;
          },
          () => false,
        );
  loads.set(family, load);
  return load;
}

export const isFontFaceLoaded = (family: string): boolean => arrived.has(family);

export const useFontFaces: typeof native.useFontFaces = (faces) => {
  const [loaded, setLoaded] = useState(() => Object.keys(faces).every(isFontFaceLoaded));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void Promise.all(Object.entries(faces).map(([family, font]) => loadFontFace(family, font))).then((outcomes) => {
      if (live && outcomes.every(Boolean)) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [faces, loaded]);
  return loaded;
};
