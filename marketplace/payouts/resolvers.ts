/*
 * Answers the GraphQL queries and mutations on payout requests, payout cards and connected
 * accounts. Each resolver first settles who is calling, then leaves the rules on money and status
 * to the request and account functions and shapes request rows for the client through one view.
 * Users act on their own rows, while paying, cancelling and changing a status need an
 * administrator. All of it works on the shared state, so a mutation shows in the next query.
 */
import { GraphQLError } from 'graphql';

import { isAdministrator, requireAdministrator } from '../frame/adminAccess';
import { type GraphQLContext, requireSignedIn } from '../server/guards';
import type { State } from '../server/state';
import { accountOf, createAccount, onboardingLink, refreshAccount } from './connect';
import type { PayoutRequestRow } from './records';
import { cancelRequest, changeStatus, fileRequest, payRequest, requestById, withdrawRequest } from './requests';

type Args = Record<string, unknown>;

/**
 * Joins a stored request with its requester, card and transfers. Card and User are null unless
 * asked for and found, so a caller that passes no options exposes neither; transfers are always
 * included, as an empty list before payment.
 */
function requestView(state: State, row: PayoutRequestRow, { incCard = false, incUser = false } = {}) {
  const user = state.users.find((candidate) => candidate.id === row.UserId);
  const card = state.payouts.cards.find((candidate) => candidate.id === row.CardId);
  return {
    id: row.id,
    sum: row.sum,
    status: row.status,
    purpose: row.purpose,
    Card: incCard && card ? { id: card.id, brand: card.brand, card4: card.card4, holder: card.holder, month: card.month, year: card.year } : null,
    // Only the caller's own rows and the administrator's list carry a requester, so the e-mail is no one else's.
    User: incUser && user ? { id: user.id, name: user.name, email: user.email, role: user.role, remember_token: null } : null,
    StripeTransfers: state.payouts.transfers.filter((transfer) => transfer.PaymentId === row.id),
  };
}

/**
 * Anything but a real true, such as null or an absent argument, counts as not asked for.
 */
const flag = (value: unknown) => value === true;

export const payoutsResolvers = {
  Query: {
    getPayments: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      const purpose = typeof args.purpose === 'string' && args.purpose !== '' ? args.purpose : null;
      // The filter makes a new array, so sorting it in place does not reorder the stored requests.
      // An administrator sees all users' rows, anyone else just their own.
      return state.payouts.requests
        .filter((row) => (isAdministrator(caller) || row.UserId === user.id) && (purpose === null || row.purpose === purpose))
        .sort((a, b) => b.id - a.id)
        .map((row) => requestView(state, row, { incCard: flag(args.incCard), incUser: flag(args.incUser) }));
    },
    getPayment: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      const row = requestById(state, args.id);
      // Another user's request gets the same error as an unknown id, so the reply does not reveal
      // that the id exists.
      if (row.UserId !== user.id && !isAdministrator(caller)) throw new GraphQLError('No such payout request', { extensions: { code: 'NOT_FOUND' } });
      return requestView(state, row);
    },
    getCards: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      // The owner's id is taken off each card before it leaves the server.
      return state.payouts.cards.filter((card) => card.UserId === user.id).map(({ UserId: _owner, ...card }) => card);
    },
    myStripeConnectAccount: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext) =>
      accountOf(state.payouts, requireSignedIn(caller).id) ?? null,
  },
  Mutation: {
    // The requester is the signed-in caller, never an argument, and a status sent by the client is
    // not passed on, so a new request starts as "requested".
    addPayment: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) =>
      requestView(state, fileRequest(state, requireSignedIn(caller).id, { sum: args.sum, purpose: args.purpose, CardId: args.CardId }), { incCard: true }),
    // The row has left the state by the time the view is built, so the reply shows the request as
    // it was when withdrawn.
    deletePayment: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) =>
      requestView(state, withdrawRequest(state, requireSignedIn(caller).id, args.id)),
    processPaymentPayout: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      // Must stay ahead of the lookup: otherwise a user without the right could learn from the
      // error which ids exist.
      requireAdministrator(caller);
      return requestView(state, payRequest(state, requestById(state, args.id)));
    },
    cancelPaymentPayout: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      requireAdministrator(caller);
      return requestView(state, cancelRequest(requestById(state, args.id)));
    },
    updatePayment: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      requireAdministrator(caller);
      const row = requestById(state, args.id);
      // The stored sum may be sent back unchanged: for a request of 40, an absent sum, null or 40
      // passes and 4000 is refused. The test precedes the status change so a refusal leaves the
      // row as it was.
      if (args.sum !== undefined && args.sum !== null && args.sum !== row.sum) {
        throw new GraphQLError('The sum of a payout request cannot be changed', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      return requestView(state, changeStatus(state, row, args.status));
    },
    // This and the next two mutations ignore their arguments and act on the signed-in caller, so
    // nobody can name another user's account.
    createStripeConnectAccount: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext) =>
      createAccount(state, requireSignedIn(caller)),
    refreshStripeConnectAccount: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext) =>
      refreshAccount(state.payouts, requireSignedIn(caller).id),
    createStripeConnectOnboardingLink: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext) =>
      onboardingLink(state.payouts, requireSignedIn(caller).id),
  },
};
