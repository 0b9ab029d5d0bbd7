import { showAlert } from '@/platform/alert';
import { askLibraryImage, pickedUploadFile } from '@/platform/imagePicker';
import type { UploadPart } from '@/platform/uploadPart';

/**
 * Asks for one library image and hands it to `upload` as a file named `prefix` and the time when the picker knows
 * no name. A refused permission is told in an alert; a cancelled pick uploads nothing and resolves with null.
 */
export async function pickAndUploadImage<T>(prefix: string, upload: (file: UploadPart) => Promise<T>): Promise<T | null> {
  const image = await askLibraryImage();
  if (image === 'denied') {
    showAlert('Permission', 'Gallery permission is required to select an image.');
    return null;
  }
  if (!image) return null;
  return upload(pickedUploadFile(image, prefix, Date.now()));
}
