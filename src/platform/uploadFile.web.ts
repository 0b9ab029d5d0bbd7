import type * as native from './uploadFile';

// A browser's FormData only takes Blobs, so the picked file's address is read into one first.
export const appendUploadPart: typeof native.appendUploadPart = async (form, field, part) => {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`Could not read the file ${part.name}.`);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: part.type }), part.name);
};
