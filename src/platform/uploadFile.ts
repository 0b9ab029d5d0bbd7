import type { UploadPart } from './uploadPart';

// React Native's FormData sends a {uri, name, type} record as a file part read from the device.
export async function appendUploadPart(form: FormData, field: string, part: UploadPart): Promise<void> {
  form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
}
