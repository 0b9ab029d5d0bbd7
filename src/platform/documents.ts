import { getDocumentAsync } from 'expo-document-picker';
import { Linking } from 'react-native';

/** The document picker's outcome: cancelled, or the picked file (any field may be missing). */
export type PickedDocument = { canceled: true } | { canceled: false; uri?: string; name?: string; mimeType?: string };

/** One file of the given types, copied into the cache folder where the device has one (the browser hands a Blob address). */
export async function pickDocument(types: readonly string[]): Promise<PickedDocument> {
  const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false });
  if (result.canceled) return { canceled: true };
  const picked = result.assets[0];
  return { canceled: false, uri: picked?.uri, name: picked?.name, mimeType: picked?.mimeType };
}

export const openAddress = (address: string): Promise<void> => Linking.openURL(address);
