/**
 * Whether this start opens the home page. On a device the router learns the launching link only as it mounts, so
 * the start is taken as unknown there.
 */
export function startsAtHome(): boolean {
  return false;
}
