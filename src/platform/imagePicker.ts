import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync, type ImagePickerAsset } from 'expo-image-picker';

export type PickedImage = Pick<ImagePickerAsset, 'uri' | 'fileName' | 'mimeType' | 'type'>;

/** One image from the device's library; null when access is refused, the user cancels or nothing comes back. */
export async function pickLibraryImage(): Promise<PickedImage | null> {
  const permission = await requestMediaLibraryPermissionsAsync();
  if (permission.status !== 'granted') return null;
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.9, selectionLimit: 1 });
  if (result.canceled) return null;
  return result.assets[0] ?? null;
}
