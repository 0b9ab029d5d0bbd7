/**
 * The address this start opens. On a device the router learns the launching link only as it mounts, so the start is
 * taken as unknown there.
 */
export function startPath(): string | null {
  return null;
}
