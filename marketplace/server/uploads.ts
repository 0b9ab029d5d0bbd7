import { randomUUID } from 'node:crypto';

import { extensionForType, extensionOf } from './mime';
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

/** The client's file name never becomes a path: only an extension is taken from the type or, failing that, the name. */
function storedName(file: UploadedFile): string {
  const extension = extensionForType(file.type) ?? extensionOf(file.name);
  return extension ? `${randomUUID()}.${extension}` : randomUUID();
}

export async function storeUpload(state: State, userId: number, file: UploadedFile): Promise<{ filename: string; mimetype: string; encoding: string }> {
  if (file.size > MAX_UPLOAD_BYTES) throw new UploadError('The file is too large');
  const used = state.uploadedBytes.get(userId) ?? 0;
  if (used + file.size > UPLOAD_QUOTA_BYTES) throw new UploadError(QUOTA_USED_UP);
  state.uploadedBytes.set(userId, used + file.size);
  const mimetype = file.type.trim() || 'application/octet-stream';
  const name = storedName(file);
  state.uploads.set(name, { name, bytes: new Uint8Array(await file.arrayBuffer()) });
  return { filename: name, mimetype, encoding: '7bit' };
}
