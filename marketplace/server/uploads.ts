import { randomUUID } from 'node:crypto';

import { INLINE_IMAGE_EXTENSIONS, extensionForType, extensionOf } from './mime';
import type { State } from './state';

/** What the multipart parser hands over for a file part (a web File). */
export interface UploadedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** What one account may store in all: some hundred phone pictures, for a vendor's whole catalogue. */
export const UPLOAD_QUOTA_BYTES = 10 * MAX_UPLOAD_BYTES;
export const QUOTA_USED_UP = 'Your storage is full: no more files can be uploaded';

export class UploadError extends Error {}

export function isUploadedFile(value: unknown): value is UploadedFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Record<string, unknown>;
  return typeof file.name === 'string' && typeof file.type === 'string' && typeof file.size === 'number' && typeof file.arrayBuffer === 'function';
}

/** How each picture format this service shows inline begins; `null` stands for a byte of any value. */
const SIGNATURES: Readonly<Record<string, { label: string; starts: readonly (number | null)[] }>> = {
  png: { label: 'PNG', starts: [0x89, 0x50, 0x4e, 0x47] },
  jpg: { label: 'JPEG', starts: [0xff, 0xd8, 0xff] },
  jpeg: { label: 'JPEG', starts: [0xff, 0xd8, 0xff] },
  gif: { label: 'GIF', starts: [0x47, 0x49, 0x46, 0x38] },
  webp: { label: 'WebP', starts: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50] },
};

/** The extension a stored file gets: from the type or, failing that, the name. */
function extensionFor(file: UploadedFile): string {
  return extensionForType(file.type) ?? extensionOf(file.name);
}

/**
 * A file stored as a picture is shown inline, so it must be one: an HTML or SVG page called a PNG would otherwise
 * be served as the picture it claims to be. JSON is nothing the app uploads.
 */
function checkKind(extension: string, bytes: Uint8Array): void {
  if (extension === 'json') throw new UploadError('JSON files cannot be uploaded');
  const signature = INLINE_IMAGE_EXTENSIONS.has(extension) ? SIGNATURES[extension] : undefined;
  if (signature && !signature.starts.every((byte, at) => byte === null || bytes[at] === byte)) {
    throw new UploadError(`The file is not a ${signature.label} picture`);
  }
}

/** The client's file name never becomes a path: only the extension is kept. */
export async function storeUpload(state: State, userId: number, file: UploadedFile): Promise<{ filename: string; mimetype: string; encoding: string }> {
  if (file.size > MAX_UPLOAD_BYTES) throw new UploadError('The file is too large');
  const extension = extensionFor(file);
  const bytes = new Uint8Array(await file.arrayBuffer());
  checkKind(extension, bytes);
  // Counted after the wait, in one step with the check, so uploads sent together cannot pass the quota together.
  const used = state.uploadedBytes.get(userId) ?? 0;
  if (used + bytes.byteLength > UPLOAD_QUOTA_BYTES) throw new UploadError(QUOTA_USED_UP);
  state.uploadedBytes.set(userId, used + bytes.byteLength);
  const mimetype = file.type.trim() || 'application/octet-stream';
  const name = extension ? `${randomUUID()}.${extension}` : randomUUID();
  state.uploads.set(name, { name, bytes });
  return { filename: name, mimetype, encoding: '7bit' };
}
