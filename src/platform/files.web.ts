import { Asset } from 'expo-asset';

import type * as native from './files';

// The browser saves into its downloads: the path is the file's name alone.
export const fileFolder: typeof native.fileFolder = () => '';

function download(name: string, blob: Blob): string {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the Blob to the download; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return name;
}

export const writeTextFile: typeof native.writeTextFile = async (folder, name, text, type) =>
  download(`${folder}${name}`, new Blob([text], { type }));

export const writeBase64File: typeof native.writeBase64File = async (folder, name, base64, type) => {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return download(`${folder}${name}`, new Blob([bytes], { type }));
};

export const downloadFile: typeof native.downloadFile = async () => {
  throw new Error('Downloading into a folder is not available in the browser.');
};

// The browser build saves files instead of sharing them.
export const canShare: typeof native.canShare = async () => false;

export const shareFile: typeof native.shareFile = async () => {
  throw new Error('Sharing is not available in the browser.');
};

// The build serves packaged files from its own origin, under an address relative to the page.
export const packagedFileAddress: typeof native.packagedFileAddress = async (module) => {
  const { uri } = Asset.fromModule(module);
  return uri ? new URL(uri, window.location.href).href : null;
};
