import type { Marketplace } from '../../marketplace/server/marketplace';

/** The variables of every request of one GraphQL operation that reached the marketplace, oldest first. */
export function sentVariables(marketplace: Marketplace, operationName: string): unknown[] {
  return marketplace
    .requests()
    .filter((request) => request.operationName === operationName)
    .map((request) => request.body);
}
