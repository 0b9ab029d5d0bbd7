import type { UploadFile } from '@/data/uploadLink';
import type { PickedImage } from '@/platform/imagePicker';

/** The saved address as one line: the street address, then the apartment when there is one; a missing field reads as none. */
export function shippingAddressText(delivery: { address?: string | null; appartment?: number | null } | null): string {
  if (!delivery) return '';
  const street = delivery.address ?? '';
  return (delivery.appartment ? `${street}, ${delivery.appartment}` : street).trim();
}

/** The picked image as the upload sends it; pickers do not always know the name or the type. */
export function avatarUploadFile(image: PickedImage, now: number): UploadFile {
  const notImage = typeof image.type === 'string' && image.type !== 'image';
  return {
    uri: image.uri,
    name: image.fileName || `avatar_${now}.jpg`,
    type: notImage ? 'application/octet-stream' : image.mimeType || 'image/jpeg',
  };
}

/** What to tell the user of a failure: the failure itself when it is a text, else its message. */
export function failureText(failure: unknown, fallback: string): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure && typeof failure.message === 'string' && failure.message) {
    return failure.message;
  }
  return fallback;
}
