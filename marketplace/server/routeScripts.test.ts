/** @jest-environment node */
import { matchRoute, pageFor, readRouteScripts, type RouteScripts } from './routeScripts';

const patterns = ['/', '/cart', '/product/[id]', '/profile', '/profile/vendor/products', '/profile/[section]', '/messages/[id]', '/profile/reviews/edit/[product_id]', '/profile/reviews/edit/[product_id]/[id]'];

describe('matchRoute', () => {
  // Empty segments are dropped, which makes "/cart/" equal "/cart". The undefined rows cover both
  // length mismatches: "/product" runs out of segments before "[id]", while "/product/1/more"
  // matches two parts but has three segments.
  it.each([
    ['/', '/'],
    ['/cart', '/cart'],
    ['/cart/', '/cart'],
    ['/product/1001', '/product/[id]'],
    ['/profile', '/profile'],
    ['/profile/vendor/products', '/profile/vendor/products'],
    ['/profile/orders', '/profile/[section]'],
    ['/profile/reviews/edit/5', '/profile/reviews/edit/[product_id]'],
    ['/profile/reviews/edit/5/9', '/profile/reviews/edit/[product_id]/[id]'],
    ['/product', undefined],
    ['/product/1/more', undefined],
    ['/nowhere', undefined],
  ])('opens %s as %s', (path, pattern) => {
    expect(matchRoute(patterns, path)).toBe(pattern);
  });
});

describe('pageFor', () => {
  const scripts: RouteScripts = {
    block: '<script src="/home.js" defer></script>',
    routes: [
      { path: '/', scripts: '<script src="/home.js" defer></script>' },
      { path: '/product/[id]', scripts: '<script src="/product.js" defer></script><script src="/area.js" defer></script>' },
    ],
  };
  // The home tag here is the same text as the block in the list, since the swap looks for that
  // exact string; the common and entry tags around it must survive.
  const html = '<body><script src="/common.js" defer></script><script src="/home.js" defer></script><script src="/entry.js" defer></script></body>';

  it('puts the scripts of the route a path opens in place of the start route\'s', () => {
    expect(pageFor(html, scripts, '/product/7')).toBe(
      '<body><script src="/common.js" defer></script><script src="/product.js" defer></script><script src="/area.js" defer></script><script src="/entry.js" defer></script></body>',
    );
  });

  // The first case passes the block check and fails at matching, while the other two return before
  // any route is looked up.
  it.each([
    ['a path no route opens', scripts, '/nowhere'],
    ['no list', undefined, '/product/7'],
    ['a page without the start block', { ...scripts, block: '<script src="/other.js" defer></script>' }, '/product/7'],
  ])('leaves the page as it is for %s', (_case, list, path) => {
    expect(pageFor(html, list, path)).toBe(html);
  });

  // Each text is turned down at a different step: null before parsing, bad JSON in the catch, the
  // third at the block check, and the last at the per-route check, where a numeric path fails.
  it.each([null, 'not json', '{"block":"","routes":[]}', '{"block":"x","routes":[{"path":1}]}'])('reads %j as no list', (text) => {
    expect(readRouteScripts(text)).toBeUndefined();
  });
});
