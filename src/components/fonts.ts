import { createContext, useContext } from 'react';

/** The nine Catamaran weights, registered under the family names the text styles use. */
export const catamaranFonts = {
  'Catamaran-Thin': require('../../assets/fonts/Catamaran-Thin.ttf'),
  'Catamaran-ExtraLight': require('../../assets/fonts/Catamaran-ExtraLight.ttf'),
  'Catamaran-Light': require('../../assets/fonts/Catamaran-Light.ttf'),
  'Catamaran-Regular': require('../../assets/fonts/Catamaran-Regular.ttf'),
  'Catamaran-Medium': require('../../assets/fonts/Catamaran-Medium.ttf'),
  'Catamaran-SemiBold': require('../../assets/fonts/Catamaran-SemiBold.ttf'),
  'Catamaran-Bold': require('../../assets/fonts/Catamaran-Bold.ttf'),
  'Catamaran-ExtraBold': require('../../assets/fonts/Catamaran-ExtraBold.ttf'),
  'Catamaran-Black': require('../../assets/fonts/Catamaran-Black.ttf'),
} as const;

// Outside a layout that loads the faces (a bare screen in a test) they are taken as there.
const LoadedContext = createContext(true);

/** Tells the texts below whether the Catamaran faces have arrived; until then they draw in the system face. */
export const CatamaranLoaded = LoadedContext.Provider;

export function useCatamaranLoaded(): boolean {
  return useContext(LoadedContext);
}
