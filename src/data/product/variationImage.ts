import { url } from '@/data/endpoints';

const ABSOLUTE = /^https?:\/\//i;

/** The variation editor's picture address: an address as it is, a stored name under the marketplace's files, none for empty. */
export function variationImageUrl(name: string | null | undefined, origin: string = url): string | undefined {
  const text = name ?? '';
  if (text === '') return undefined;
  if (ABSOLUTE.test(text)) return text;
  return `${origin.replace(/\/+$/, '')}/storage/files/${text.replace(/^\/+/, '')}`;
}
