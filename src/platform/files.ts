import { Asset } from 'expo-asset';
import { type Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** How the share sheet names a file: its MIME type, the uniform type identifier and the dialog's title. */
export type ShareOptions = { mimeType?: string; UTI?: string; dialogTitle: string };

function existing(folder: () => Directory): string | null {
  try {
    const directory = folder();
    return directory.exists ? directory.uri : null;
  } catch {
    // A device without this folder throws; that is the same as not having it.
    return null;
  }
}

/** The app's cache folder, else its document folder; null when the device has neither. */
export function fileFolder(): string | null {
  return existing(() => Paths.cache) ?? existing(() => Paths.document);
}

function written(folder: string, name: string, content: string, encoding: 'utf8' | 'base64'): string {
  const file = new File(folder, name);
  file.create({ overwrite: true });
  file.write(content, { encoding });
  return file.uri;
}

/** Writes UTF-8 text and gives the file's path. */
export async function writeTextFile(folder: string, name: string, text: string, _type: string): Promise<string> {
  return written(folder, name, text, 'utf8');
}

/** Writes the bytes of a Base64 text and gives the file's path. */
export async function writeBase64File(folder: string, name: string, base64: string, _type: string): Promise<string> {
  return written(folder, name, base64, 'base64');
}

/** Downloads an address into the folder under the name, over a file of that name, and gives the file's path. */
export async function downloadFile(address: string, folder: string, name: string): Promise<string> {
  return (await File.downloadFileAsync(address, new File(folder, name), { idempotent: true })).uri;
}

export const canShare = (): Promise<boolean> => Sharing.isAvailableAsync();

export const shareFile = (path: string, options: ShareOptions): Promise<void> => Sharing.shareAsync(path, options);

/** A file packaged with the app: its local address once it is on the device, else its address; null without one. */
export async function packagedFileAddress(module: number): Promise<string | null> {
  const asset = await Asset.fromModule(module).downloadAsync();
  return asset.localUri || asset.uri || null;
}
