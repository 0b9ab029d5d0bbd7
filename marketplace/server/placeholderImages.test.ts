/** @jest-environment node */
import { createMarketplace } from './marketplace';
import { decodePng } from './png';
import { ORIGIN } from './testing';

describe('the placeholder-image stand-in', () => {
  const marketplace = createMarketplace();
  const get = (path: string, method = 'GET') => marketplace.fetch(`${ORIGIN}${path}`, { method });

  it('draws the asked size in the background colour', async () => {
    const reply = await get('/placeholder/120x80/F4F4F6/9AA1B5?text=No+Image');
    expect([reply.status, reply.headers.get('Content-Type')]).toEqual([200, 'image/png']);
    const picture = decodePng(new Uint8Array(await reply.arrayBuffer()));
    // The first three bytes are the top left pixel. The bar covers rows less than 80 / 16 = 5 from
    // row 40, so row 0 shows the background.
    expect([picture?.width, picture?.height, ...(picture?.pixels.slice(0, 3) ?? [])]).toEqual([120, 80, 0xf4, 0xf4, 0xf6]);
  });

  // 999 fits the path's three digits and fails only on the 512 bound, while `red` already fails
  // the pattern.
  it.each([
    ['a side over the bound', '/placeholder/999x120/F4F4F6/9AA1B5', 404],
    ['a zero side', '/placeholder/0x120/F4F4F6/9AA1B5', 404],
    ['a colour that is no hex', '/placeholder/120x120/red/9AA1B5', 404],
    ['a write', '/placeholder/120x120/F4F4F6/9AA1B5', 405],
  ])('refuses %s', async (_case, path, status) => {
    // The expected status also picks the method: only the 405 row is sent as POST.
    expect((await get(path, status === 405 ? 'POST' : 'GET')).status).toBe(status);
  });
});
