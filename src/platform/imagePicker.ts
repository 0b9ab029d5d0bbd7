import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync, type ImagePickerAsset } from 'expo-image-picker';

import { showAlert } from './alert';

// Several areas offer a pick and none needs it before a tap: callers load this adapter, and the picker with it,
// when the user asks to pick (`await import('@/platform/imagePicker')`).

export type PickedImage = Pick<ImagePickerAsset, 'uri' | 'fileName' | 'mimeType' | 'type'>;

/** A picked image as the upload sends it. */
export type PickedFile = { uri: string; name: string; type: string };

const NOT_A_PICTURE = 'The chosen file is not a picture. Choose an image file.';

async function libraryPermission(): Promise<boolean> {
  return (await requestMediaLibraryPermissionsAsync()).status === 'granted';
}

/** The picked image; a file the picker cannot read as one (the browser's picker lets any be chosen) is told, not thrown. */
async function launchPicker(): Promise<PickedImage | null> {
  let result: Awaited<ReturnType<typeof launchImageLibraryAsync>>;
  try {
    result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.9, selectionLimit: 1 });
  } catch {
    // The picker refuses what it cannot read as a picture ("Unsupported file type"); the user chooses again.
    showAlert('Upload', NOT_A_PICTURE);
    return null;
  }
  if (result.canceled) return null;
  return result.assets[0] ?? null;
}

/** One image from the device's library; null when access is refused, the user cancels or nothing comes back. */
export async function pickLibraryImage(): Promise<PickedImage | null> {
  if (!(await libraryPermission())) return null;
  return launchPicker();
}

/**
 * One image from the library as a file to upload: its own name, else the prefix, the time in milliseconds and
 * ".jpg"; its own type, else "image/jpeg". A refused permission is told in the "Permission" alert; null then, and
 * when the user cancels.
 */
export async function pickImageFile(prefix: string, now: () => number = Date.now): Promise<PickedFile | null> {
  if (!(await libraryPermission())) {
    showAlert('Permission', 'Gallery permission is required to select an image.');
    return null;
  }
  const image = await launchPicker();
  if (!image) return null;
  const notImage = typeof image.type === 'string' && image.type !== 'image';
  return {
    uri: image.uri,
    name: image.fileName || `${prefix}${now()}.jpg`,
    type: notImage ? 'application/octet-stream' : image.mimeType || 'image/jpeg',
  };
}
