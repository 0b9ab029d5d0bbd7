import { ApolloLink } from '@apollo/client';
import { fallbackHttpConfig, parseAndCheckHttpResponse, selectHttpOptionsAndBody } from '@apollo/client/link/http';
import { Observable } from 'rxjs';

import { appendUploadPart } from '@/platform/uploadFile';
import type { UploadPart } from '@/platform/uploadPart';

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

/** Terminating link of the upload client: operations with files go out in the GraphQL multipart request form. */
export function createNativeUploadLink(options: UploadLinkOptions): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const context = operation.getContext();
        const { options: request, body } = selectHttpOptionsAndBody(
          operation,
          fallbackHttpConfig,
          { headers: { 'Apollo-Require-Preflight': 'true' } },
          { headers: context.headers, credentials: context.credentials, options: context.fetchOptions },
        );
        const found = new Map<FoundFile, string[]>();
        const operations = { ...body, variables: extractFiles(body.variables ?? {}, 'variables', found) };
        const controller = new AbortController();
        const signal: unknown = request.signal;
        if (signal instanceof AbortSignal) signal.addEventListener('abort', () => controller.abort(), { once: true });

        const send = async (): Promise<unknown> => {
          const headers: Record<string, string> = { ...request.headers };
          let payload: BodyInit;
          if (found.size === 0) {
            payload = JSON.stringify(body);
          } else {
            payload = await multipartBody(operations, found);
            // The HTTP layer sets the multipart boundary itself.
            delete headers['content-type'];
          }
          const response = await (options.fetch ?? fetch)(options.uri, {
            ...request,
            headers,
            body: payload,
            signal: controller.signal,
          });
          operation.setContext({ response });
          return parseAndCheckHttpResponse(operation)(response);
        };

        send().then(
          (result) => {
            observer.next(result as ApolloLink.Result);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
        return () => controller.abort();
      }),
  );
}
