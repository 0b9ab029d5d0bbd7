/*
 * Connects the account queries and mutations to the functions of `./accounts` and shapes what they
 * return into API views. The sign-in replies and `authuser` pass a session through `ownUser`,
 * which puts its token in the view, while records read from `state` go through views whose token
 * is null. The two editing mutations first get their target row from `editableAccount`, and the
 * password change starts from the caller's session. Where a mutation hands errors to `userFacing`,
 * that function decides what the client sees.
 */
import { productView, shopView } from '../catalog/resolvers';
import { editableAccount } from '../frame/adminAccess';
import type { ProfileRow, ReviewCommentRow, ReviewRow, UserRow } from '../server/model';
import { type GraphQLContext, requireSession, storedPicture, text, userFacing, withinLength } from '../server/guards';
import { cleanName } from '../server/names';
import type { State } from '../server/state';
import { MAX_NAME_LENGTH, MAX_PHONE_LENGTH, type Session, changePassword, googleSignIn, login, ownAccount, profileOf, signUp, updateAccount, updateProfile } from './accounts';

type Args = Record<string, unknown>;

/**
 * A missing argument, a null and a value of another type all come out as null; an empty string is
 * kept as it is.
 */
const optionalText = (args: Args, name: string): string | null => (typeof args[name] === 'string' ? args[name] : null);
/**
 * Null skips the cleaning, so a last name that was not sent reaches `updateProfile` as null.
 */
const lastName = (value: string | null): string | null => (value === null ? null : cleanName(value));

/** A user as the API shows it; the token only ever goes to its own holder. */
interface UserView {
  id: number;
  email: string;
  name: string;
  role: string;
  remember_token: string | null;
}

/**
 * Copies named fields instead of spreading the row, so a column added to the user row stays out of
 * replies until it is listed here. The token comes from the session, not from the row.
 */
function ownUser({ user, token }: Session): UserView {
  return { id: user.id, email: user.email, name: user.name, role: user.role, remember_token: token };
}

interface GoogleAuthView {
  status: string;
  token: string;
  user: UserView;
}

// Someone else's record as a reply under a review shows it: no e-mail, no token.
function authorView(state: State, userId: number) {
  const user = state.users.find((row) => row.id === userId);
  return user ? { id: user.id, name: user.name, role: user.role, email: null, remember_token: null } : null;
}

function commentView(state: State, comment: ReviewCommentRow) {
  return {
    id: comment.id,
    comment: comment.comment,
    status: comment.status,
    User: authorView(state, comment.UserId),
    Shop: shopView(state.shops.find((row) => row.id === comment.ShopId)),
  };
}

/**
 * The spread carries every column of the review row into the result, unlike the other views here.
 * A product no longer in the state gives null, and a review without replies gives an empty list.
 */
function reviewView(state: State, review: ReviewRow) {
  const product = state.products.find((row) => row.id === review.ProductId);
  return {
    ...review,
    Shop: shopView(state.shops.find((row) => row.id === review.ShopId)),
    Product: product ? productView(state, product) : null,
    Comments: state.reviewComments.filter((row) => row.ReviewId === review.id).map((row) => commentView(state, row)),
  };
}

// The session token goes only to the replies that sign in.
export function ownRecordView(state: State, user: UserRow, args: Args) {
  // The profile and the reviews are looked up only when their flag is exactly `true`; otherwise
  // the field is null. So null reviews mean "not asked for", while an empty list means the user
  // wrote none.
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    role: user.role,
    remember_token: null,
    Profile: args.incProfile === true ? profileOf(state, user) : null,
    Reviews: args.incReview === true ? state.reviews.filter((row) => row.UserId === user.id).map((row) => reviewView(state, row)) : null,
  };
}

export const accountsResolvers = {
  Query: {
    // A caller without a user session gets null rather than an error.
    authuser: (_parent: unknown, _args: Args, { caller }: GraphQLContext): UserView | null =>
      caller.kind === 'user' ? ownUser(caller) : null,
    user: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const own = caller.kind === 'user' ? ownAccount(caller.user, optionalText(args, 'email')) : null;
      return own ? ownRecordView(state, own, args) : null;
    },
  },
  Mutation: {
    // With both handlers in one `then`, `userFacing` receives only a rejection of `login`, not an
    // error from `ownUser`. The arguments are read before any promise exists, so an error from
    // `text` leaves the resolver directly.
    login: (_parent: unknown, args: Args, { state, client }: GraphQLContext): Promise<UserView> =>
      login(state, text(args, 'email'), text(args, 'password'), client).then(ownUser, userFacing),
    signUp: (_parent: unknown, args: Args, { state }: GraphQLContext): Promise<UserView> =>
      signUp(state, { name: text(args, 'name'), email: text(args, 'email'), password: text(args, 'password'), role: text(args, 'role') }).then(
        ownUser,
        userFacing,
      ),
    googleAuth: (_parent: unknown, args: Args, { state }: GraphQLContext): Promise<GoogleAuthView> =>
      googleSignIn(state, {
        accessToken: optionalText(args, 'accessToken'),
        idToken: optionalText(args, 'idToken'),
        role: optionalText(args, 'role'),
      }).then((session) => ({ status: 'success', token: session.token, user: ownUser(session) }), userFacing),
    updateUser: (_parent: unknown, args: Args, { state, caller, onMail }: GraphQLContext): boolean => {
      // Stands outside the `try`, so a refusal from `editableAccount` reaches the client
      // unchanged; errors from `text` and `updateAccount` go through `userFacing`.
      const user = editableAccount(state, caller, args.id);
      try {
        updateAccount(state, user, { name: text(args, 'name'), email: text(args, 'email') }, Date.now(), onMail);
        return true;
      } catch (error) {
        return userFacing(error);
      }
    },
    updateProfile: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): ProfileRow => {
      const user = editableAccount(state, caller, args.id);
      // All three values are checked before `updateProfile` runs, so if one of these checks
      // throws, the profile is not touched. The last name is measured as sent, before `cleanName`
      // sees it, and `storedPicture` also gets the current avatar, undefined when there is no
      // profile.
      return updateProfile(state, user, {
        avatar: storedPicture(state, withinLength(optionalText(args, 'avatar'), MAX_NAME_LENGTH, 'The avatar'), 'The avatar', profileOf(state, user)?.avatar),
        phone: withinLength(optionalText(args, 'phone'), MAX_PHONE_LENGTH, 'The phone number'),
        lastname: lastName(withinLength(optionalText(args, 'lastname'), MAX_NAME_LENGTH, 'The last name')),
      });
    },
    updatePasswordByCurrentPassword: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): Promise<boolean> =>
      changePassword(state, requireSession(caller), { password: text(args, 'password'), currentPassword: text(args, 'currentpassword') }).catch(
        userFacing,
      ),
  },
};
