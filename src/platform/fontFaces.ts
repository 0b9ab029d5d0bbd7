import { useFonts } from 'expo-font';

/** A font file of the app's assets (a module number at run time), by the family name that texts use. */
export type FontFaces = Record<string, number>;

/** Loads the faces; true once every one has arrived, false while any is on its way or failed. */
export function useFontFaces(faces: FontFaces): boolean {
  return useFonts(faces)[0];
}
