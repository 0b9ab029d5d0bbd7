import type { Exchange } from '@urql/core';

import { appendUploadPart } from '@/platform/uploadFile';
import type { UploadPart } from '@/platform/uploadPart';

import { createHttpLink, type EncodedBody, type OperationBody } from './httpLink';

/** A file picked on the device, as the screens' pickers build it. */
export type UploadFile = { uri: string; name?: string; type?: string };

/** What the upload mutation takes: a picked file on the device, a Blob in the browser. */
export type UploadInput = UploadFile | Blob;

/** What the upload mutation `singleUpload` answers. */
export type UploadResult = { filename: string; mimetype: string; encoding: string };

export type UploadLinkOptions = { uri: string; fetch?: typeof fetch };

type FoundFile = UploadPart | Blob;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isPlatformFile(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

export function isUploadFile(value: unknown): value is UploadFile {
  return isRecord(value) && typeof value.uri === 'string' && value.uri.trim() !== '';
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape keeps its raw text.
    return text;
  }
}

export function uploadFileName(uri: string): string {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  return last ? decoded(last) : 'upload';
}

export function uploadPart(file: UploadFile): UploadPart {
  return {
    uri: file.uri,
    name: typeof file.name === 'string' && file.name ? file.name : uploadFileName(file.uri),
    type: typeof file.type === 'string' && file.type ? file.type : 'application/octet-stream',
  };
}

/** Replaces every file in `value` by null and records where each one stood. */
export function extractFiles(value: unknown, path: string, found: Map<FoundFile, string[]>): unknown {
  if (isPlatformFile(value) || isUploadFile(value)) {
    const file = isPlatformFile(value) ? value : uploadPart(value);
    found.set(file, [path]);
    return null;
  }
  if (Array.isArray(value)) return value.map((item, index) => extractFiles(item, `${path}.${index}`, found));
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, extractFiles(item, `${path}.${key}`, found)]));
  }
  return value;
}

async function multipartBody(body: Record<string, unknown>, found: Map<FoundFile, string[]>): Promise<FormData> {
  const form = new FormData();
  form.append('operations', JSON.stringify(body));
  const files = [...found.entries()];
  form.append('map', JSON.stringify(Object.fromEntries(files.map(([, paths], index) => [String(index + 1), paths]))));
  for (const [index, [file]] of files.entries()) {
    const field = String(index + 1);
    if (isPlatformFile(file)) form.append(field, file);
    else await appendUploadPart(form, field, file);
  }
  return form;
}

async function uploadBody(body: OperationBody): Promise<EncodedBody> {
  const found = new Map<FoundFile, string[]>();
  const operations = { ...body, variables: extractFiles(body.variables ?? {}, 'variables', found) };
  if (found.size === 0) return { payload: JSON.stringify(body), contentType: 'application/json' };
  // The HTTP layer sets the multipart boundary itself.
  return { payload: await multipartBody(operations, found) };
}

/**
 * Terminating link of the upload client: operations with files go out in the GraphQL multipart request form, the
 * others as JSON. It sets no cookie policy, so the HTTP function's default holds.
 */
export function createNativeUploadLink(options: UploadLinkOptions): Exchange {
  return createHttpLink({ uri: options.uri, fetch: options.fetch, headers: { 'Apollo-Require-Preflight': 'true' }, encode: uploadBody });
}
