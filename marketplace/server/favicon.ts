import { Canvas, circle, ellipse, rect } from './png';

/** The browser tab's icon when the web build brings none: a flower in the app's accent colour, as a PNG inside an ICO. */
function drawFavicon(): Uint8Array<ArrayBuffer> {
  const size = 32;
  const canvas = new Canvas(size, [243, 237, 251]);
  canvas.fill([46, 125, 50], rect(0.47, 0.5, 0.53, 0.94));
  canvas.fill([46, 125, 50], ellipse(0.36, 0.74, 0.14, 0.06, -0.5));
  for (let petal = 0; petal < 5; petal += 1) {
    const angle = (petal / 5) * Math.PI * 2;
    canvas.fill([123, 4, 223], ellipse(0.5 + Math.sin(angle) * 0.17, 0.36 - Math.cos(angle) * 0.17, 0.13, 0.19, angle));
  }
  canvas.fill([255, 213, 79], circle(0.5, 0.36, 0.1));
  const png = canvas.png();
  // ICONDIR (reserved, type 1, one image) and one ICONDIRENTRY pointing at the PNG after them.
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return new Uint8Array(Buffer.concat([header, png]));
}

let drawn: Uint8Array<ArrayBuffer> | undefined;

export function favicon(): Uint8Array<ArrayBuffer> {
  drawn ??= drawFavicon();
  return drawn;
}
