/*
 * Serves the marketplace-wide texts, settings and app configuration straight from the lists in the
 * request's `state`. The queries ignore the caller; each mutation calls `requireAdministrator`
 * before it looks at arguments or rows. Updates and deletions then find their row by id, and small
 * helpers turn the untyped arguments into checked values or throw a GraphQL error with a code.
 * Rows are changed in place and returned as they are, so a change shows in the next read of the
 * same state.
 */
import { GraphQLError } from 'graphql';

import type { Caller } from '../server/auth';
import type { AdminSettingRow, AppConfigRow, TemplateRow } from '../server/model';
import type { GraphQLContext } from '../server/guards';
import { nextId } from '../server/ids';

/** Only the administrator changes texts and settings; everyone may read them. */
const ADMIN_ID = 1;

type Args = Record<string, unknown>;

function requireAdministrator(caller: Caller): void {
  // This check comes first because `user` is read below only once the kind is known. Signed-out
  // callers thus get UNAUTHENTICATED and other users FORBIDDEN.
  if (caller.kind !== 'user') throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  if (caller.user.id !== ADMIN_ID) {
    throw new GraphQLError('Only the administrator may change this', { extensions: { code: 'FORBIDDEN' } });
  }
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function notFound(what: string, id: number): GraphQLError {
  return new GraphQLError(`No ${what} with id ${id}`, { extensions: { code: 'NOT_FOUND' } });
}

// The schema has checked the types; these only narrow them.
function id(args: Args): number {
  const value = args.id;
  if (typeof value !== 'number') throw badInput('id must be a whole number');
  return value;
}

/**
 * An empty text passes, so a template's value may be empty; `templateKey` refuses an empty key
 * itself.
 */
function text(args: Args, name: string): string {
  const value = args[name];
  if (typeof value !== 'string') throw badInput(`${name} must be a text`);
  return value;
}

/**
 * Keeps keys unique by exact comparison. An update passes its own id so that it may keep its key:
 * template 1 can stay "search", but template 2 cannot take it. An addition passes no id, so it is
 * compared with all rows.
 */
function templateKey(args: Args, templates: readonly TemplateRow[], ownId?: number): string {
  const key = text(args, 'key');
  if (key === '') throw badInput('A template needs a key');
  if (templates.some((template) => template.key === key && template.id !== ownId)) {
    throw badInput(`A template with the key "${key}" already exists`);
  }
  return key;
}

/**
 * The fields `settingInput` can fill. The referral fields are left out, so an added record takes
 * their defaults and an update leaves them alone.
 */
type SettingInput = Omit<AdminSettingRow, 'id' | 'referral_available' | 'referral_default_percent'>;

/**
 * Used both for fields left out of a new record and for null arguments. The id of 0 is not stored:
 * `addAdminSetting` writes the new id over it.
 */
const settingDefaults: AdminSettingRow = {
  id: 0,
  commission: 0,
  country: '',
  city: '',
  distance_available: false,
  distance_radius: null,
  referral_available: false,
  referral_default_percent: null,
};

/** The given arguments as field values; a null argument means the default. */
function settingInput(args: Args): Partial<SettingInput> {
  const input: Partial<SettingInput> = {};
  // `in` tells an omitted argument from a null one: omitted leaves no key in the result, null sets
  // the default. A plain undefined check would work too, but a truthiness check would lose a
  // commission of 0.
  if ('commission' in args) {
    const commission = args.commission ?? settingDefaults.commission;
    // Both ends are allowed: 0 and 100 pass, -1 and 101 are refused.
    if (typeof commission !== 'number' || commission < 0 || commission > 100) {
      throw badInput('The commission must be a whole percent from 0 to 100');
    }
    input.commission = commission;
  }
  for (const name of ['country', 'city'] as const) {
    if (name in args) {
      // Null becomes the empty text, and "  Melbourne " is stored as "Melbourne".
      const value = args[name] ?? '';
      if (typeof value !== 'string') throw badInput(`${name} must be a text`);
      input[name] = value.trim();
    }
  }
  if ('distance_available' in args) input.distance_available = args.distance_available === true;
  if ('distance_radius' in args) {
    const radius = args.distance_radius ?? null;
    // Null passes and is stored as null, and 0 is a valid radius. NaN would slip through the
    // comparison with 0, so `isFinite` has to catch it.
    if (radius !== null && (typeof radius !== 'number' || !Number.isFinite(radius) || radius < 0)) {
      throw badInput('The radius must be a number of kilometres, not below 0');
    }
    input.distance_radius = radius;
  }
  return input;
}

export const frameResolvers = {
  Query: {
    getTemplates: (_parent: unknown, _args: Args, { state }: GraphQLContext): TemplateRow[] => state.templates,
    getTemplateByKey: (_parent: unknown, args: Args, { state }: GraphQLContext): TemplateRow | null =>
      state.templates.find((template) => template.key === text(args, 'key')) ?? null,
    getTemplate: (_parent: unknown, args: Args, { state }: GraphQLContext): TemplateRow | null =>
      state.templates.find((template) => template.id === id(args)) ?? null,
    getAdminSettings: (_parent: unknown, _args: Args, { state }: GraphQLContext): AdminSettingRow[] => state.adminSettings,
    getAdminSetting: (_parent: unknown, args: Args, { state }: GraphQLContext): AdminSettingRow | null =>
      state.adminSettings.find((setting) => setting.id === id(args)) ?? null,
    getAppConfig: (_parent: unknown, _args: Args, { state }: GraphQLContext): AppConfigRow | null => state.appConfig,
  },
  Mutation: {
    addTemplate: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): TemplateRow => {
      requireAdministrator(caller);
      // Key and value are checked while the object is being built, so a refused argument throws
      // before the push and the list stays as it was.
      const template = { id: nextId(state, 'templates', state.templates), key: templateKey(args, state.templates), value: text(args, 'value') };
      state.templates.push(template);
      return template;
    },
    updateTemplate: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): TemplateRow => {
      requireAdministrator(caller);
      const template = state.templates.find((candidate) => candidate.id === id(args));
      if (!template) throw notFound('template', id(args));
      template.key = templateKey(args, state.templates, template.id);
      template.value = text(args, 'value');
      return template;
    },
    deleteTemplate: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): TemplateRow => {
      requireAdministrator(caller);
      const index = state.templates.findIndex((template) => template.id === id(args));
      // The test for a negative index matters: `splice(-1, 1)` would remove the last template when
      // the id is unknown. With an empty array, `removed` is undefined and the error below
      // follows.
      const [removed] = index < 0 ? [] : state.templates.splice(index, 1);
      if (!removed) throw notFound('template', id(args));
      return removed;
    },
    addAdminSetting: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): AdminSettingRow => {
      requireAdministrator(caller);
      // Later spreads win, so the order counts: defaults, then the given fields, then the id. With
      // just the country "France", the commission is 0 and the city is empty.
      const setting = { ...settingDefaults, ...settingInput(args), id: nextId(state, 'adminSettings', state.adminSettings) };
      state.adminSettings.push(setting);
      return setting;
    },
    updateAdminSetting: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): AdminSettingRow => {
      requireAdministrator(caller);
      const setting = state.adminSettings.find((candidate) => candidate.id === id(args));
      if (!setting) throw notFound('settings record', id(args));
      // `settingInput` finishes before anything is assigned, so a bad radius leaves a valid city
      // in the same call unsaved as well. Fields without a key in its result keep their values.
      return Object.assign(setting, settingInput(args));
    },
    deleteAdminSetting: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): AdminSettingRow => {
      requireAdministrator(caller);
      const index = state.adminSettings.findIndex((setting) => setting.id === id(args));
      // As with templates, -1 must not reach `splice`, or the last record would go.
      const [removed] = index < 0 ? [] : state.adminSettings.splice(index, 1);
      if (!removed) throw notFound('settings record', id(args));
      return removed;
    },
  },
};
