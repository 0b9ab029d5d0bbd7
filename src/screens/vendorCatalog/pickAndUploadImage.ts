import type { PickedFile } from '@/platform/imagePicker';

/**
 * Asks for one library image and hands it to `upload` as a file named `prefix` and the time when the picker knows
 * no name. A refused permission is told in an alert; a cancelled pick uploads nothing and resolves with null.
 */
export async function pickAndUploadImage<T>(prefix: string, upload: (file: PickedFile) => Promise<T>): Promise<T | null> {
  const { pickImageFile } = await import('@/platform/imagePicker');
  const file = await pickImageFile(prefix);
  return file ? upload(file) : null;
}
