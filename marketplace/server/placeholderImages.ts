import { IMMUTABLE, fileReply } from './delivery';
import { methodNotAllowed } from './http';
import { encodePng } from './png';

/** Where the app's placeholder-image service stands in: "/placeholder/<w>x<h>/<background>/<mark>". */
export const PLACEHOLDER_PREFIX = '/placeholder';

// Enough for any thumbnail; a larger size would only cost the stand-in memory.
const MAX_SIDE = 512;

const PATH = /^\/placeholder\/(\d{1,3})x(\d{1,3})\/([0-9a-f]{6})\/([0-9a-f]{6})$/i;

const rgb = (hex: string) => [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** A plain picture in the background colour with a bar of the mark colour across its middle. */
export function handlePlaceholderImage(request: Request, url: URL): Response {
  if (request.method !== 'GET' && request.method !== 'HEAD') return methodNotAllowed('GET, HEAD');
  const match = PATH.exec(url.pathname);
  const [width, height] = [Number(match?.[1]), Number(match?.[2])];
  if (!match || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
    return new Response('Not found', { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
  }
  const [background, mark] = [rgb(match[3] ?? ''), rgb(match[4] ?? '')];
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    const colour = Math.abs(y - height / 2) < height / 16 ? mark : background;
    for (let x = 0; x < width; x += 1) pixels.set(colour, (y * width + x) * 3);
  }
  const png = encodePng({ width, height, channels: 3, pixels });
  return fileReply(request, new Uint8Array(png), { 'Content-Type': 'image/png', 'X-Content-Type-Options': 'nosniff' }, IMMUTABLE);
}
