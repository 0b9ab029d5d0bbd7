import { GraphQLErrors } from './clientErrors';

/** One record of a list field of a generated reply type; the schema lets lists hold null entries. */
export type Entry<List extends readonly unknown[] | null | undefined> = NonNullable<NonNullable<List>[number]>;

/** The records of a list field, without the null entries the schema allows. */
export function present<T>(list: readonly (T | null | undefined)[]): T[] {
  return list.filter((entry): entry is T => entry !== null && entry !== undefined);
}

type WithoutNullEntries<Value> = Value extends readonly (infer Item)[] ? NonNullable<Item>[] : Value;

/** A reply's data whose list fields hold records only. */
type PresentData<Data> = { [Field in keyof Data]: WithoutNullEntries<Data[Field]> };

function presentData<Data extends object>(data: Data): PresentData<Data> {
  return Object.fromEntries(Object.entries(data).map(([field, value]) => [field, Array.isArray(value) ? present(value) : value])) as PresentData<Data>;
}

/** The schema lets a list hold null entries; the slices keep records only, so replies drop them here. */
export async function withRecords<Reply extends { data?: object | null }>(
  reply: Promise<Reply>,
): Promise<Omit<Reply, 'data'> & { data?: PresentData<NonNullable<Reply['data']>> }> {
  const { data, ...rest } = await reply;
  if (!data) return rest;
  const records: NonNullable<Reply['data']> = data;
  return { ...rest, data: presentData(records) };
}

/** GraphQL errors leave a reply for the caller to read; a failed transport (no reply, a 5xx, no JSON) throws. */
export function throwOnTransportFailure<Reply extends { error?: unknown }>(result: Reply): Reply {
  if (result.error && !GraphQLErrors.is(result.error)) throw result.error;
  return result;
}
