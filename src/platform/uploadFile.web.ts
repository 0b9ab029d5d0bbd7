import type { UploadPart } from './uploadPart';

// A browser's FormData only takes Blobs, so the picked file's address is read into one first.
export async function appendUploadPart(form: FormData, field: string, part: UploadPart): Promise<void> {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`Could not read the file ${part.name}.`);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: part.type }), part.name);
}
