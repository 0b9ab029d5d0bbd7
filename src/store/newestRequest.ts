/** Where a slice remembers the newest load of each kind while it runs; absent when none runs. */
export type RequestIds<K extends string> = { [key in K]?: string };

type Settled = { meta: { requestId: string } };

/** The starting load becomes the newest of its kind: replies of the loads before it are dropped from now on. */
export function startNewest<K extends string>(ids: RequestIds<K>, key: K, action: Settled): void {
  ids[key] = action.meta.requestId;
}

/** True when the reply or failure belongs to the newest load of its kind, which is then forgotten. */
export function settleNewest<K extends string>(ids: RequestIds<K>, key: K, action: Settled): boolean {
  if (ids[key] !== action.meta.requestId) return false;
  delete ids[key];
  return true;
}
