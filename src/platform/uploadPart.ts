/** A picked file, ready to be appended to a multipart form. */
export type UploadPart = { uri: string; name: string; type: string };
