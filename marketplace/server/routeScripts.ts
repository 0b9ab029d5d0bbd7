/** Where the web build lists each route's scripts (written by scripts/startScripts.ts). */
export const ROUTE_SCRIPTS = '_expo/route-scripts.json';

/**
 * `block` is the run of script tags that `index.html` carries for "/"; the page of a route `path` (a pattern such
 * as "/product/[id]") carries that route's `scripts` in its place, so the chunks of the screen it opens are there
 * before the router asks for them.
 */
export type RouteScripts = { block: string; routes: { path: string; scripts: string }[] };

/** The list as the build wrote it; undefined when it is missing or not of that shape. */
export function readRouteScripts(text: string | null): RouteScripts | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { block, routes } = parsed as Record<string, unknown>;
  if (typeof block !== 'string' || block === '' || !Array.isArray(routes)) return undefined;
  const valid = routes.every((route: { path?: unknown; scripts?: unknown } | null) => typeof route?.path === 'string' && typeof route.scripts === 'string');
  return valid ? { block, routes: routes as RouteScripts['routes'] } : undefined;
}

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

/** How a pattern's segments meet a path's, position by position: 2 for a named segment, 1 for a parameter. */
function fit(pattern: string, path: readonly string[]): number[] | undefined {
  const parts = segmentsOf(pattern);
  const ranks: number[] = [];
  for (const [index, part] of parts.entries()) {
    const segment = path[index];
    if (segment === undefined) return undefined;
    if (/^\[.+\]$/.test(part)) ranks.push(1);
    else if (part === segment) ranks.push(2);
    else return undefined;
  }
  return parts.length === path.length ? ranks : undefined;
}

const before = (a: readonly number[], b: readonly number[]) => {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? -1) - (b[index] ?? -1);
    if (difference !== 0) return difference > 0;
  }
  return false;
};

/** The route pattern that a path opens, as the router picks it: named segments win over parameters. */
export function matchRoute(patterns: readonly string[], pathname: string): string | undefined {
  const path = segmentsOf(pathname);
  let best: { pattern: string; ranks: number[] } | undefined;
  for (const pattern of patterns) {
    const ranks = fit(pattern, path);
    if (ranks && (!best || before(ranks, best.ranks))) best = { pattern, ranks };
  }
  return best?.pattern;
}

/** The app page for `pathname`: the start page with the scripts of the route it opens. */
export function pageFor(html: string, scripts: RouteScripts | undefined, pathname: string): string {
  if (!scripts || !html.includes(scripts.block)) return html;
  const path = matchRoute(
    scripts.routes.map((route) => route.path),
    pathname,
  );
  const route = scripts.routes.find((entry) => entry.path === path);
  return route ? html.replace(scripts.block, route.scripts) : html;
}
