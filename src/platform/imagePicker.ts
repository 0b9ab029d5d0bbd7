import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { UploadPart } from './uploadPart';

export type PickedImage = Pick<ImagePickerAsset, 'uri' | 'fileName' | 'mimeType' | 'type'>;

/** One image from the device's library (the file chooser on the web); "denied" when access is refused, null when nothing comes back. */
export async function askLibraryImage(): Promise<PickedImage | 'denied' | null> {
  const permission = await requestMediaLibraryPermissionsAsync();
  if (permission.status !== 'granted') return 'denied';
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.9, selectionLimit: 1 });
  if (result.canceled) return null;
  return result.assets[0] ?? null;
}

/** One image from the device's library; null when access is refused, the user cancels or nothing comes back. */
export async function pickLibraryImage(): Promise<PickedImage | null> {
  const image = await askLibraryImage();
  return image === 'denied' ? null : image;
}

/** The picked image as an upload sends it; pickers do not always know the name or the type. */
export function pickedUploadFile(image: PickedImage, prefix: string, now: number): UploadPart {
  const notImage = typeof image.type === 'string' && image.type !== 'image';
  return {
    uri: image.uri,
    name: image.fileName || `${prefix}${now}.jpg`,
    type: notImage ? 'application/octet-stream' : image.mimeType || 'image/jpeg',
  };
}
