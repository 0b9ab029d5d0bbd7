/*
 * Lets the administrator maintain the catalogue tree and the distance price bands, and answers the
 * queries that read them. The queries check no caller; each mutation calls `requireAdministrator`
 * first, then narrows its arguments, finds its row and validates the new values before it stores
 * anything. The tree lives in two fields of each catalogue, `root_id` and `level`, which
 * `placeBelow` keeps in step with each other.
 */
import { GraphQLError } from 'graphql';

import { productView } from '../catalog/resolvers';
import type { CatalogRow } from '../server/model';
import { type GraphQLContext, storedPicture } from '../server/guards';
import type { State } from '../server/state';
import { requireAdministrator } from './adminAccess';
import type { DistanceRow } from './adminSeed';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function notFound(what: string, id: number): GraphQLError {
  return new GraphQLError(`No ${what} with id ${id}`, { extensions: { code: 'NOT_FOUND' } });
}

// The schema has checked the types; these only narrow them, null and absent alike.
function optionalNumber(args: Args, name: string): number | null {
  const value = args[name];
  return typeof value === 'number' ? value : null;
}

function requiredId(args: Args): number {
  const id = optionalNumber(args, 'id');
  if (id === null) throw badInput('id must be a whole number');
  return id;
}

function optionalText(args: Args, name: string): string | null {
  const value = args[name];
  return typeof value === 'string' ? value : null;
}

function findRow<Row extends { id: number }>(rows: readonly Row[], what: string, id: number): Row {
  const row = rows.find((candidate) => candidate.id === id);
  if (!row) throw notFound(what, id);
  return row;
}

/**
 * `Products` is null when no state is passed, meaning the products were not asked for, and an
 * empty array when the catalogue has none. Only products directly in this catalogue are listed,
 * not those of its subcatalogues.
 */
function catalogView(catalog: CatalogRow, state?: State) {
  const products = state?.products.filter((row) => row.CatalogId === catalog.id).map((row) => productView(state, row));
  return { ...catalog, Products: products ?? null };
}

function catalogName(value: string): string {
  const name = value.trim();
  if (!name) throw badInput('A catalogue needs a name');
  return name;
}

/**
 * The slug is trimmed before it is compared, so ' roses ' clashes with 'roses'. `ownId` lets a
 * catalogue keep its own slug on update.
 */
function catalogSlug(state: State, value: string, ownId?: number): string {
  const slug = value.trim();
  if (!slug) throw badInput('A catalogue needs a slug');
  if (state.catalogs.some((row) => row.slug === slug && row.id !== ownId)) {
    throw badInput(`A catalogue with the slug "${slug}" already exists`);
  }
  return slug;
}

/** 0 and null both mean the top of the tree. */
function parentOf(state: State, parentId: number | null): CatalogRow | null {
  return parentId === null || parentId === 0 ? null : findRow(state.catalogs, 'catalogue', parentId);
}

/** A moved catalogue takes its new depth, and its subcatalogues theirs. */
function placeBelow(state: State, catalog: CatalogRow, parent: CatalogRow | null): void {
  catalog.root_id = parent?.id ?? null;
  catalog.level = parent ? parent.level + 1 : 0;
  // Each child is placed again below the same parent only to refresh its level. Moving Gifts
  // (level 0) below Plants (level 0) gives Gifts level 1 and its child Sweets level 2. The
  // recursion ends only if the tree has no loop, so check a move with `isWithin` first.
  for (const child of state.catalogs.filter((row) => row.root_id === catalog.id)) placeBelow(state, child, catalog);
}

/**
 * Climbs from `candidate` to the root and reports whether it meets `ancestor`; a catalogue counts
 * as within itself. Roses climbs to Flowers, so Roses is within Flowers but not the reverse.
 * `seen` stops the climb if the parents ever form a loop.
 */
function isWithin(state: State, candidate: CatalogRow, ancestor: CatalogRow): boolean {
  const seen = new Set<number>();
  let current: CatalogRow | undefined = candidate;
  while (current && !seen.has(current.id)) {
    if (current.id === ancestor.id) return true;
    seen.add(current.id);
    const parentId: number | null = current.root_id;
    current = state.catalogs.find((row) => row.id === parentId);
  }
  return false;
}

function checkedBand(band: Omit<DistanceRow, 'id'>): Omit<DistanceRow, 'id'> {
  if (band.min < 0 || band.max <= band.min) throw badInput('A band runs from a distance of 0 or more to a larger one');
  // Written as a negated comparison so that NaN is refused too, which `band.price < 0` would let
  // through.
  if (!(band.price >= 0)) throw badInput('A price cannot be negative');
  return band;
}

/**
 * Fills the gaps from `base` and checks the merged band, not just the new values: on a band from 0
 * to 5, sending only `min` 6 is refused because 5 is not above 6. Without a base, all three
 * numbers are required.
 */
function bandArgs(args: Args, base?: DistanceRow): Omit<DistanceRow, 'id'> {
  const pick = (name: 'min' | 'max' | 'price'): number => {
    const value = optionalNumber(args, name) ?? base?.[name];
    if (value === undefined) throw badInput(`${name} must be a number`);
    return value;
  };
  return checkedBand({ min: pick('min'), max: pick('max'), price: pick('price') });
}

export const adminCatalogResolvers = {
  Query: {
    // Returns the list as JSON text of name and id pairs, such as `[["Flowers",1],["Roses",2]]`,
    // so the client has to parse it.
    getListCalags: (_parent: unknown, _args: Args, { state }: GraphQLContext): string =>
      JSON.stringify(state.catalogs.map((row) => [row.name, row.id])),
    getCatalog: (_parent: unknown, args: Args, { state }: GraphQLContext) => {
      const catalog = state.catalogs.find((row) => row.id === args.id);
      return catalog ? catalogView(catalog, args.incProduct === true ? state : undefined) : null;
    },
    getDistances: (_parent: unknown, _args: Args, { state }: GraphQLContext): DistanceRow[] => state.distances.map((row) => ({ ...row })),
    getDistance: (_parent: unknown, args: Args, { state }: GraphQLContext): DistanceRow | null =>
      state.distances.find((row) => row.id === args.id) ?? null,
  },
  Mutation: {
    addCatalog: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      requireAdministrator(caller);
      // Here `id` names the parent of the new catalogue, not the catalogue itself.
      const parent = parentOf(state, optionalNumber(args, 'id'));
      const catalog: CatalogRow = {
        id: nextId(state, 'catalogs', state.catalogs),
        name: catalogName(optionalText(args, 'name') ?? ''),
        slug: catalogSlug(state, optionalText(args, 'slug') ?? ''),
        image: storedPicture(state, optionalText(args, 'image'), 'The image') ?? '',
        root_id: null,
        level: 0,
      };
      // Replaces the provisional `root_id` and `level` in the literal above, so a new row under
      // Flowers is stored with `root_id` 1 and level 1.
      placeBelow(state, catalog, parent);
      state.catalogs.push(catalog);
      return true;
    },
    updateCatalog: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      requireAdministrator(caller);
      const catalog = findRow(state.catalogs, 'catalogue', requiredId(args));
      const name = optionalText(args, 'name');
      const slug = optionalText(args, 'slug');
      const image = storedPicture(state, optionalText(args, 'image'), 'The image', catalog.image);
      // Three outcomes: undefined when `root_id` was not sent and the place stays, null when 0 or
      // null was sent and the catalogue moves to the top, or the row of the new parent.
      const parent = 'root_id' in args ? parentOf(state, optionalNumber(args, 'root_id')) : undefined;
      // Without this check, moving Flowers below Roses would make each the other's parent, and
      // `placeBelow` would never finish.
      if (parent && isWithin(state, parent, catalog)) throw badInput('A catalogue cannot move below itself');
      // Everything is checked before anything changes.
      Object.assign(catalog, {
        name: name === null ? catalog.name : catalogName(name),
        slug: slug === null ? catalog.slug : catalogSlug(state, slug, catalog.id),
        image: image ?? catalog.image,
      });
      if (parent !== undefined) placeBelow(state, catalog, parent);
      return true;
    },
    deleteCatalog: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      requireAdministrator(caller);
      const catalog = findRow(state.catalogs, 'catalogue', requiredId(args));
      // Products and subcatalogues would be left without a place in the tree.
      if (state.catalogs.some((row) => row.root_id === catalog.id)) throw badInput(`${catalog.name} still has subcatalogues`);
      if (state.products.some((row) => row.CatalogId === catalog.id)) throw badInput(`${catalog.name} still holds products`);
      state.catalogs = state.catalogs.filter((row) => row !== catalog);
      // Called without the state, so `Products` is null in the reply.
      return catalogView(catalog);
    },
    addDistance: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): DistanceRow => {
      requireAdministrator(caller);
      const row = { id: nextId(state, 'distances', state.distances), ...bandArgs(args) };
      state.distances.push(row);
      return row;
    },
    updateDistance: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): DistanceRow => {
      requireAdministrator(caller);
      const row = findRow(state.distances, 'distance band', requiredId(args));
      // `bandArgs` finishes its checks before `Object.assign` runs, so a refused band leaves the
      // row as it was.
      return Object.assign(row, bandArgs(args, row));
    },
    deleteDistance: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): DistanceRow => {
      requireAdministrator(caller);
      const row = findRow(state.distances, 'distance band', requiredId(args));
      state.distances = state.distances.filter((other) => other !== row);
      return row;
    },
  },
};
