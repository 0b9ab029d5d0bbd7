/*
 * Resolves account listings and lookups, profile creation, chat rooms and messages, and adds the
 * catalogue and distance resolvers from `adminCatalog`. Each resolver first settles who is
 * calling, then hands the state and the loosely typed arguments to a helper that checks them
 * before it changes anything. Lookups by id choose between a full and a public view for each
 * account, depending on the viewer. The helpers work directly on the arrays of the shared `State`,
 * so a refusal has to be thrown before the push.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { profileOf } from '../accounts/accounts';
import { publicUserView } from '../accounts/publicUser';
import { ownRecordView } from '../accounts/resolvers';
import { productView, shopView } from '../catalog/resolvers';
import type { Caller } from '../server/auth';
import type { ChatRoomRow, MessageRow, ProfileRow, UserRow } from '../server/model';
import { type GraphQLContext, requireSignedIn, storedPicture, text } from '../server/guards';
import { cleanName } from '../server/names';
import type { State } from '../server/state';
import { adminCatalogResolvers } from './adminCatalog';
import { editableAccount, requireAdministrator } from './adminAccess';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

/**
 * The account that `usersByIds` shows other people's records in full.
 */
const ADMIN_ID = 1;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Only a literal true counts; a missing or null flag means that the relation is not wanted.
 */
const flag = (args: Args, name: string): boolean => args[name] === true;
/**
 * Keeps an empty string apart from a missing value, which becomes null; callers decide whether the
 * two differ.
 */
const optionalText = (args: Args, name: string): string | null => (typeof args[name] === 'string' ? args[name] : null);

/**
 * A missing or null argument ends here as BAD_USER_INPUT, so the room and message code can compare
 * ids without checking their type again.
 */
function wholeNumber(args: Args, name: string): number {
  const value = args[name];
  if (typeof value !== 'number') throw badInput(`${name} must be a whole number`);
  return value;
}

/** Message texts of any length; only strings are accepted. */
const Text = new GraphQLScalarType({
  name: 'Text',
  // Takes values sent as variables, while `parseLiteral` takes those written into the query
  // itself; both must refuse the same things.
  parseValue(value) {
    if (typeof value === 'string') return value;
    throw new GraphQLError('Text must be a string');
  },
  parseLiteral(ast) {
    if (ast.kind === Kind.STRING) return ast.value;
    throw new GraphQLError('Text must be a string');
  },
  serialize(value) {
    if (typeof value === 'string') return value;
    throw new GraphQLError('Text must be a string');
  },
});

// Relations only when asked for; reviews are never asked for here.
function accountView(state: State, user: UserRow, args: Args) {
  // Collected even when `incShop` is off, because the product settings below are found through the
  // first shop.
  const shops = state.shops.filter((shop) => shop.UserId === user.id);
  // Shop settings belong to the user, product settings to a shop. An account without shops has no
  // `shops[0]`, so the search compares with undefined and ends in null.
  return {
    ...ownRecordView(state, user, { incProfile: args.incProfile }),
    // The record is the caller's own or the administrator's view, so it carries the commission.
    Shops: flag(args, 'incShop') ? shops.map((shop) => ({ ...shopView(shop), commission: shop.commission })) : null,
    ShopSetting: flag(args, 'incShopSetting') ? (state.shopSettings.find((row) => row.UserId === user.id) ?? null) : null,
    ProductSetting: flag(args, 'incProductSetting') ? (state.productSettings.find((row) => row.ShopId === shops[0]?.id) ?? null) : null,
  };
}

/** "2, 3" → [2, 3]; an empty or missing text names nobody. */
function idList(value: string | null): number[] {
  // Empty parts are dropped, so "2,,3" gives [2, 3] and a text of commas and blanks counts as no
  // ids at all.
  const parts = (value ?? '').split(',').map((part) => part.trim()).filter(Boolean);
  // Digits only: "-1", "1.5" and "2;3" are refused, and a single bad part refuses the whole list.
  if (parts.some((part) => !/^\d+$/.test(part))) throw badInput('ids must be user ids joined by ","');
  return parts.map(Number);
}

/** What anyone may see of an account: its name, role, avatar and shops, nothing to reach or sign in with. */
function publicAccountView(state: State, user: UserRow, args: Args) {
  const profile = profileOf(state, user);
  const shops = state.shops.filter((shop) => shop.UserId === user.id);
  // Fields are named one by one rather than spread from the rows, so a column added to a profile
  // or shop stays hidden until it is listed here.
  return {
    ...publicUserView(user),
    Profile: flag(args, 'incProfile') && profile ? { id: profile.id, avatar: profile.avatar, phone: null, lastname: null, UserId: profile.UserId } : null,
    Reviews: null,
    Shops: flag(args, 'incShop') ? shops.map(({ id, title, image }) => ({ id, title, image })) : null,
    ShopSetting: null,
    ProductSetting: null,
  };
}

/**
 * Without ids, the caller's own record (refused without a session). Listed accounts in full for the
 * administrator and for the caller's own; anyone else's in the public view. Unknown ids are left out.
 */
function usersByIds(state: State, caller: Caller, args: Args) {
  const ids = idList(optionalText(args, 'ids'));
  if (ids.length === 0) {
    const own = requireSignedIn(caller);
    return [withProducts(state, own, accountView(state, own, args), args)];
  }
  // A visitor's null equals no account id, so visitors get the public view of everything they
  // list.
  const viewer = caller.kind === 'user' ? caller.user.id : null;
  // The set drops repeats but keeps the first position of each id, so the reply follows the order
  // of the request. An unknown id filters to an empty array, which `flatMap` removes.
  return [...new Set(ids)].flatMap((id) =>
    state.users
      .filter((row) => row.id === id)
      .map((user) =>
        withProducts(state, user, viewer === ADMIN_ID || viewer === user.id ? accountView(state, user, args) : publicAccountView(state, user, args), args),
      ),
  );
}

/** Shop products are public, so every view may carry them. */
function withProducts<View extends object>(state: State, user: UserRow, view: View, args: Args) {
  // An account can have several shops; the products of all of them are returned in one list.
  const shopIds = new Set(state.shops.filter((shop) => shop.UserId === user.id).map((shop) => shop.id));
  return { ...view, Products: flag(args, 'incProduct') ? state.products.filter((row) => shopIds.has(row.ShopId)).map((row) => productView(state, row)) : null };
}

/**
 * Expects an account the caller may edit; that check is made in the resolver, not here.
 */
function addProfile(state: State, user: UserRow, args: Args): ProfileRow {
  if (profileOf(state, user)) throw badInput(`${user.name} already has a profile`);
  const profile: ProfileRow = {
    id: nextId(state, 'profiles', state.profiles),
    avatar: storedPicture(state, optionalText(args, 'avatar'), 'The avatar') ?? '',
    phone: optionalText(args, 'phone') ?? '',
    lastname: '',
    UserId: user.id,
  };
  state.profiles.push(profile);
  return profile;
}

/** The pair's room is used again, whichever of the two opened it. */
function openRoom(state: State, user: UserRow, args: Args): ChatRoomRow {
  const companionId = wholeNumber(args, 'CompanionId');
  if (companionId === user.id) throw badInput('A conversation needs another participant');
  if (!state.users.some((row) => row.id === companionId)) throw badInput(`No user with id ${companionId}`);
  // `sort` without a comparator orders numbers as text, so 9 and 10 give "10,9". That does no
  // harm, because both sides of the comparison are built the same way.
  const pair = [user.id, companionId].sort().join();
  const existing = state.rooms.find((room) => [room.UserId, room.CompanionId].sort().join() === pair);
  // The room keeps its old name; the one sent with this call is not used or even checked.
  if (existing) return existing;
  const room = { id: nextId(state, 'rooms', state.rooms), name: cleanName(text(args, 'name')), UserId: user.id, CompanionId: companionId };
  state.rooms.push(room);
  return room;
}

function newMessage(state: State, user: UserRow, args: Args): MessageRow {
  const roomId = wholeNumber(args, 'RoomId');
  const room = state.rooms.find((row) => row.id === roomId && (row.UserId === user.id || row.CompanionId === user.id));
  // Someone else's room is as good as none.
  if (!room) throw new GraphQLError(`No conversation with id ${roomId}`, { extensions: { code: 'NOT_FOUND' } });
  const companionId = wholeNumber(args, 'CompanionId');
  // The sender may be on either side of the room, depending on who opened it, so the recipient is
  // the side that is not the sender.
  const other = room.UserId === user.id ? room.CompanionId : room.UserId;
  if (companionId !== other) throw badInput('CompanionId must be the other participant');
  const type = text(args, 'type');
  const message = text(args, 'message');
  // `||` rather than `??`, so that an empty photo also becomes null and is caught by the photo
  // check below.
  const photo = storedPicture(state, optionalText(args, 'photo'), 'The photo') || null;
  if (type !== 'text' && type !== 'photo') throw badInput('type must be "text" or "photo"');
  if (type === 'photo' && photo === null) throw badInput('A photo message needs its photo');
  // Blanks alone do not count as a text. The message itself is stored untrimmed, and a photo
  // message may leave it empty.
  if (type === 'text' && !message.trim()) throw badInput('A message needs a text');
  const row: MessageRow = {
    id: nextId(state, 'messages', state.messages),
    message,
    photo,
    // Only the recipient's reading changes it.
    status: 'sent',
    type,
    createdAt: new Date().toISOString(),
    UserId: user.id,
    CompanionId: companionId,
    RoomId: room.id,
  };
  // Reached only after all checks have passed, so a refused message leaves no row.
  state.messages.push(row);
  return row;
}

export const adminResolvers = {
  Text,
  Query: {
    ...adminCatalogResolvers.Query,
    // The check comes before any record is built; the full view is used for all accounts here.
    users: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      requireAdministrator(caller);
      return state.users.map((user) => accountView(state, user, args));
    },
    getUsersByIds: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => usersByIds(state, caller, args),
  },
  Mutation: {
    ...adminCatalogResolvers.Mutation,
    // `editableAccount` turns the raw `UserId` into the account to write to, or refuses.
    addProfile: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): ProfileRow =>
      addProfile(state, editableAccount(state, caller, args.UserId), args),
    addRoom: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): ChatRoomRow =>
      openRoom(state, requireSignedIn(caller), args),
    // The message is stored before it is published, so a subscriber that reads the state on the
    // event finds it there. The event carries the text and the ids but not the photo, type or
    // status.
    addMessage: (_parent: unknown, args: Args, { state, caller, messages }: GraphQLContext): boolean => {
      const { id, message, UserId, CompanionId, RoomId } = newMessage(state, requireSignedIn(caller), args);
      messages.publish({ id, message, UserId, CompanionId, RoomId });
      return true;
    },
  },
};
