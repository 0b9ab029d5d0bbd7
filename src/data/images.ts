import { url } from '@/data/endpoints';
import { settings } from '@/data/settings';
import { URL } from '@/data/url';

export { url };

export type ImageVariant = 'small' | 'medium' | 'big';

/** The marketplace's own file path below the API origin. */
export const store_img = '/storage/files/';

/** Base of the static image storage, without trailing slashes. */
export const assetUrl = settings.assetStorageUrl.replace(/\/+$/, '');

const variants: readonly ImageVariant[] = ['small', 'medium', 'big'];
const extensionAtEnd = /\.[A-Za-z0-9]+$/;
const belowStorageFiles = /(?:^|\/)storage\/files\/([\s\S]+)/;
const absoluteHttp = /^https?:\/\//i;

type NameParts = { stem: string; extension: string; query: string };

// Splits "dir/rose_small.jpg?v=2" into "dir/rose", ".jpg" and "?v=2", dropping the variant mark.
function splitName(name: string): NameParts | undefined {
  const queryAt = name.indexOf('?');
  const path = queryAt < 0 ? name : name.slice(0, queryAt);
  const extension = extensionAtEnd.exec(path)?.[0];
  if (extension === undefined) return undefined;
  const stem = path.slice(0, -extension.length);
  const mark = variants.find((variant) => stem.endsWith(`_${variant}`));
  return {
    stem: mark ? stem.slice(0, -(mark.length + 1)) : stem,
    extension,
    query: queryAt < 0 ? '' : name.slice(queryAt),
  };
}

export function imageWithVariant(name: string, variant?: ImageVariant): string {
  const trimmed = name.trim();
  const parts = variant ? splitName(trimmed) : undefined;
  return parts ? `${parts.stem}_${variant}${parts.extension}${parts.query}` : trimmed;
}

export function imageWithoutVariant(name: string): string {
  const trimmed = name.trim();
  const parts = splitName(trimmed);
  return parts ? `${parts.stem}${parts.extension}${parts.query}` : trimmed;
}

function parseAbsolute(text: string): URL | undefined {
  try {
    const address = new URL(text);
    // This parser keeps the case of host names; the standard lowers it.
    address.hostname = address.hostname.toLowerCase();
    return address;
  } catch {
    // Not an absolute address: a file name or a storage path.
    return undefined;
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape keeps its raw text.
    return text;
  }
}

function withoutLeadingSlashes(text: string): string {
  return text.replace(/^\/+/, '');
}

// Only IP addresses count by their prefix: a public name such as 10.example.com stays where it is.
function isLocalHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '10.0.2.2') return true;
  if (!/^\d+\.\d+\.\d+\.\d+$/.test(hostname)) return false;
  return /^(?:127\.|10\.|192\.168\.|172\.(?:1[6-9]|2\d|3[01])\.)/.test(hostname);
}

function unique(candidates: readonly string[]): string[] {
  return [...new Set(candidates.filter((candidate) => candidate !== ''))];
}

export type ImageBases = {
  /** Static image storage, without trailing slashes; empty (or not an address) when there is none. */
  assetBase: string;
  /** The marketplace's API origin. */
  apiOrigin: string;
};

export type ImageRules = {
  imageUrlCandidates: (reference: string | null | undefined, variant?: ImageVariant) => string[];
  imageUrl: (reference: string | null | undefined, variant?: ImageVariant) => string;
};

/** The address rules for one pair of bases; pure text work, nothing is fetched. */
export function createImageRules({ assetBase, apiOrigin }: ImageBases): ImageRules {
  const api = new URL(apiOrigin);
  const asset = parseAbsolute(assetBase);
  const assetPath = asset ? withoutLeadingSlashes(asset.pathname).replace(/\/+$/, '') : '';
  const assetLabel = asset?.hostname.split('.')[0] ?? '';

  const atAsset = (path: string): string => (asset ? `${assetBase}/${path}` : '');
  const atServer = (path: string): string => `${api.origin}${store_img}${path}`;
  const onAssetHost = (address: URL): boolean => asset !== undefined && address.hostname === asset.hostname;

  // A path on the asset host relative to the base, so a base with a path of its own is not repeated.
  function assetRelative(address: URL): string {
    const path = withoutLeadingSlashes(address.pathname);
    return decode(assetPath && path.startsWith(`${assetPath}/`) ? path.slice(assetPath.length + 1) : path);
  }

  function storagePath(text: string, address: URL | undefined): string | undefined {
    const suffix = address ? address.search + address.hash : '';
    const below = belowStorageFiles.exec(address ? address.pathname : text)?.[1];
    if (below !== undefined) return decode(below) + suffix;
    if (!address) {
      // An http address that does not parse is no relative path either.
      const relative = !absoluteHttp.test(text) && !text.startsWith('/') && text !== 'storage/files/';
      return relative ? text : undefined;
    }
    return onAssetHost(address) ? assetRelative(address) + suffix : undefined;
  }

  // Only our own storage keeps size variants; a foreign address keeps its file name as given.
  function normalise(text: string, ownFile: boolean): string {
    const plain = ownFile ? imageWithoutVariant(text) : text;
    const address = parseAbsolute(plain);
    if (!address) return plain;
    if (isLocalHost(address.hostname)) {
      address.hostname = api.hostname;
      address.port = api.port;
    } else if (address.protocol === 'http:') {
      address.protocol = 'https:';
    }
    return address.href;
  }

  // An address that did not parse may still name the asset storage over plain http.
  function overHttps(address: string): string {
    const onAssetStorage = assetLabel !== '' && address.toLowerCase().startsWith(`http://${assetLabel}.`);
    return onAssetStorage ? `https://${address.slice('http://'.length)}` : address;
  }

  function fromStoragePath(path: string, variant: ImageVariant | undefined): string[] {
    const sized = imageWithVariant(path, variant);
    return unique([atAsset(sized), atServer(sized), atAsset(path), atServer(path)]);
  }

  function imageUrlCandidates(reference: string | null | undefined, variant?: ImageVariant): string[] {
    const text = (reference ?? '').trim();
    if (!text) return [];
    const address = parseAbsolute(text);

    if (address && onAssetHost(address)) {
      const inner = assetRelative(address);
      if (absoluteHttp.test(inner)) return [normalise(inner + address.search + address.hash, false)];
    }

    const path = storagePath(text, address);
    if (absoluteHttp.test(text)) {
      const first = overHttps(normalise(text, path !== undefined));
      if (path === undefined) return [first];
      const p = withoutLeadingSlashes(path);
      return unique([first, atAsset(imageWithVariant(p, variant)), atAsset(p)]);
    }

    if (path !== undefined) return fromStoragePath(withoutLeadingSlashes(path), variant);
    const q = withoutLeadingSlashes(text);
    if (q.startsWith('storage/')) {
      return unique([atAsset(imageWithVariant(q.replace(/^storage\/files\//i, ''), variant)), `${api.origin}/${q}`]);
    }
    return fromStoragePath(q, variant);
  }

  return {
    imageUrlCandidates,
    imageUrl: (reference, variant) => imageUrlCandidates(reference, variant)[0] ?? '',
  };
}

export const { imageUrlCandidates, imageUrl } = createImageRules({ assetBase: assetUrl, apiOrigin: url });

// Stand-in pictures some vendors upload until the real photos exist.
const PHOTO_SHOOT_PLACEHOLDERS: ReadonlySet<string> = new Set(['img_2465.jpg', 'img_3229.jpg', 'img_3975.jpg']);

/** Whether a reference's file name (query and fragment cut off, any case) is one of the stand-in pictures. */
export function isPhotoShootPlaceholderUrl(address: string): boolean {
  const path = address.split('?')[0]?.split('#')[0] ?? '';
  return PHOTO_SHOOT_PLACEHOLDERS.has(path.slice(path.lastIndexOf('/') + 1).toLowerCase());
}
