/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { TEST_SECRET, authHeaders, graphql } from '../server/testing';
import { READY_VENDOR, UNCONNECTED_VENDOR } from './seed';

/**
 * The administrator checks below need this id to have administrator rights in the freshly reset
 * state; the two requests are the seeded rows of READY_VENDOR, one already paid and one still
 * open.
 */
const ADMIN = 1;
const SEEDED_PAID = 3301;
const SEEDED_OPEN = 3302;

const LIST = `query getPayments($purpose: String) {
  getPayments(incUser: true, purpose: $purpose) { id sum status purpose User { id name email } StripeTransfers { status stripeTransferId } }
}`;
const ADD = `mutation addPayment($sum: Int!, $status: String, $CardId: Int, $purpose: String) {
  addPayment(sum: $sum, status: $status, CardId: $CardId, purpose: $purpose) { id sum status purpose }
}`;
const DELETE = 'mutation deletePayment($id: Int!) { deletePayment(id: $id) { id } }';
const PAY = 'mutation processPaymentPayout($id: Int!) { processPaymentPayout(id: $id) { id status } }';
const CANCEL = 'mutation cancelPaymentPayout($id: Int!) { cancelPaymentPayout(id: $id) { id status } }';
const UPDATE = 'mutation updatePayment($id: Int!, $status: String, $sum: Int) { updatePayment(id: $id, status: $status, sum: $sum) { id status } }';

type Row = { id: number; sum: number; status: string; purpose: string; User: { id: number } | null; StripeTransfers: { status: string }[] };

/**
 * A single marketplace serves the whole suite, so what one test files, pays or deletes would be
 * seen by the next unless the state is reset in between.
 */
const marketplace = createMarketplace({ testSecret: TEST_SECRET });
const as = (userId: number) => authHeaders(marketplace.tokenFor(userId));
const send = (userId: number, query: string, variables: Record<string, unknown> = {}) => graphql(marketplace, query, { variables, headers: as(userId) });

/**
 * Expects no errors before returning the rows, so a refused query fails right here and cannot pass
 * for an empty list.
 */
async function listOf(userId: number, purpose?: string): Promise<Row[]> {
  const reply = await send(userId, LIST, { purpose });
  expect(reply.errors).toBeUndefined();
  return reply.data?.getPayments as Row[];
}

// Puts back the two seeded requests and their single transfer; the exact id lists and sums below
// hold only from that starting point.
beforeEach(() => marketplace.reset());

describe('listing payout requests', () => {
  it("gives a vendor their own requests, newest first, and the administrator everyone's", async () => {
    const own = await listOf(READY_VENDOR);
    // Rows come sorted by descending id, so 3302 stands before 3301, which here agrees with their
    // creation dates.
    expect(own.map((row) => [row.id, row.status, row.User?.id])).toEqual([
      [SEEDED_OPEN, 'requested', READY_VENDOR],
      [SEEDED_PAID, 'successful', READY_VENDOR],
    ]);
    // The transfer is joined by its PaymentId, 3301, so it appears under the paid request at index
    // 1 and not under the open one.
    expect(own[1]?.StripeTransfers).toEqual([{ status: 'paid', stripeTransferId: 'tr_mock_SweetMomentsDec05' }]);
    expect(await listOf(UNCONNECTED_VENDOR)).toEqual([]);
    expect((await listOf(ADMIN)).map((row) => row.id)).toEqual([SEEDED_OPEN, SEEDED_PAID]);
    // Both seeded requests are for "vendor", so the webmaster filter leaves nothing even for the
    // administrator.
    expect(await listOf(ADMIN, 'webmaster')).toEqual([]);
    // An empty purpose counts as no filter, not as a purpose that matches nothing, so both rows
    // come back.
    expect((await listOf(ADMIN, '')).length).toBe(2);
    expect((await graphql(marketplace, LIST)).errors?.[0]?.message).toBe('You must be signed in');
  });
});

describe('filing a request', () => {
  const UPDATE_LINE = 'mutation updateStatistic($id: Int!, $status: String!) { updateStatistic(id: $id, status: $status) { id } }';
  // Yields the first error message, or undefined when the request was accepted. An accepted call
  // really files the request and so lowers what the next call in the same test may ask for.
  const refusal = async (userId: number, variables: Record<string, unknown>) => (await send(userId, ADD, variables)).errors?.[0]?.message;

  // The florist's done lines net 99.90 after the 10 % commission; 25 are paid and 40 requested.
  it.each([
    ['the whole available amount', { sum: 34 }, undefined],
    ['one dollar more', { sum: 35 }, 'There are not enough funds on the balance.'],
    ['nothing', { sum: 0 }, 'Enter a positive whole-dollar amount.'],
    ['a negative sum', { sum: -5 }, 'Enter a positive whole-dollar amount.'],
    ['an unknown purpose', { sum: 5, purpose: 'bonus' }, 'Unknown payout purpose "bonus"'],
    ["a card that is not the caller's", { sum: 5, CardId: 1 }, 'No such payout card'],
  ])('%s: %s', async (_case, variables, message) => {
    // With 99.90 earned, 25 paid and 40 requested, 34.90 is left: 34 passes and 35 does not. An
    // undefined message means the request went through. No cards are seeded, so card 1 cannot
    // belong to the caller.
    expect(await refusal(READY_VENDOR, variables)).toBe(message);
  });

  // The resolver never hands the sent status on, so "successful" has no effect. Filing needs no
  // ready account either; that is checked only when the request is paid.
  it('files a vendor request as "requested" whatever status is sent, and refuses the same money twice', async () => {
    const reply = await send(UNCONNECTED_VENDOR, ADD, { sum: 293, status: 'successful' });
    expect(reply.data?.addPayment).toMatchObject({ sum: 293, status: 'requested', purpose: 'vendor' });
    // The open request for 293 already holds the money, so not even 1 more can be asked for.
    expect(await refusal(UNCONNECTED_VENDOR, { sum: 1 })).toBe('There are not enough funds on the balance.');
    const { id } = reply.data?.addPayment as { id: number };
    await send(ADMIN, CANCEL, { id });
    // Cancelling releases the held sum, so the same 293 can be requested again in full.
    expect(await refusal(UNCONNECTED_VENDOR, { sum: 293 })).toBeUndefined();
  });

  it('follows the latest sale lines: a done line later cancelled lowers what may be requested', async () => {
    await send(ADMIN, UPDATE_LINE, { id: 3019, status: 'cancelled' });
    // The refused sum goes first because it files nothing; were 226 accepted first, 227 would be
    // refused whatever the limit was.
    expect(await refusal(UNCONNECTED_VENDOR, { sum: 227 })).toBe('There are not enough funds on the balance.');
    expect(await refusal(UNCONNECTED_VENDOR, { sum: 226 })).toBeUndefined();
  });

  // Readiness is checked before the transfer is added and the status set, so a refused payment
  // leaves no half-done state: still "requested", with no transfer.
  it('leaves a request open when the requester has no ready account to pay into', async () => {
    const { id } = (await send(UNCONNECTED_VENDOR, ADD, { sum: 10 })).data?.addPayment as { id: number };
    expect((await send(ADMIN, PAY, { id })).errors?.[0]?.message).toBe("The requester's Stripe account is not ready for payouts");
    expect((await listOf(UNCONNECTED_VENDOR))[0]).toMatchObject({ id, status: 'requested', StripeTransfers: [] });
  });
});

describe('withdrawing a request', () => {
  // Owner, id and open status are tested in one search, so all three cases give the same message
  // and the caller cannot tell which condition failed.
  it.each([
    ["another user's open request", UNCONNECTED_VENDOR, SEEDED_OPEN],
    ['a paid request', READY_VENDOR, SEEDED_PAID],
    ['an unknown request', READY_VENDOR, 999],
  ])('refuses %s and keeps it', async (_case, userId, id) => {
    expect((await send(userId, DELETE, { id })).errors?.[0]?.message).toBe('No such open payout request');
    expect((await listOf(ADMIN)).map((row) => row.id)).toEqual([SEEDED_OPEN, SEEDED_PAID]);
  });

  // The reply is built from the row just taken out of the list, so the deleted id can still be
  // returned although the request is gone.
  it('removes an own open request', async () => {
    expect((await send(READY_VENDOR, DELETE, { id: SEEDED_OPEN })).data?.deletePayment).toEqual({ id: SEEDED_OPEN });
    expect((await listOf(READY_VENDOR)).map((row) => row.id)).toEqual([SEEDED_PAID]);
  });
});

describe("the administrator's decisions", () => {
  // Both the pay mutation and a status change to "successful" end in the same payment step, which
  // returns a paid row untouched. Three approvals therefore leave a single transfer.
  it('pays a request once: a repeated approval makes no second transfer', async () => {
    expect((await send(ADMIN, PAY, { id: SEEDED_OPEN })).data?.processPaymentPayout).toEqual({ id: SEEDED_OPEN, status: 'successful' });
    expect((await send(ADMIN, PAY, { id: SEEDED_OPEN })).data?.processPaymentPayout).toEqual({ id: SEEDED_OPEN, status: 'successful' });
    expect((await send(ADMIN, UPDATE, { id: SEEDED_OPEN, status: 'successful' })).data?.updatePayment).toEqual({ id: SEEDED_OPEN, status: 'successful' });
    const paid = (await listOf(ADMIN)).find((row) => row.id === SEEDED_OPEN);
    expect(paid?.StripeTransfers.map((transfer) => transfer.status)).toEqual(['paid']);
    expect((await send(ADMIN, CANCEL, { id: SEEDED_OPEN })).errors?.[0]?.message).toBe('This payout request has already been paid');
  });

  // Repeating the same decision is harmless, but the opposite one is refused: a cancelled request
  // is no longer open, so paying it fails before a transfer is made.
  it('cancels once, and a cancelled request can no longer be paid', async () => {
    expect((await send(ADMIN, CANCEL, { id: SEEDED_OPEN })).data?.cancelPaymentPayout).toEqual({ id: SEEDED_OPEN, status: 'cancelled' });
    expect((await send(ADMIN, CANCEL, { id: SEEDED_OPEN })).data?.cancelPaymentPayout).toEqual({ id: SEEDED_OPEN, status: 'cancelled' });
    expect((await send(ADMIN, PAY, { id: SEEDED_OPEN })).errors?.[0]?.message).toBe('This payout request was cancelled');
    expect((await listOf(ADMIN)).find((row) => row.id === SEEDED_OPEN)?.StripeTransfers).toEqual([]);
  });

  // Administrator rights are checked before the request is looked up or changed. In the
  // changed-sum case a valid status is sent along, which shows that the sum check comes first and
  // stops the status change too.
  it.each([
    ['a vendor approving', READY_VENDOR, PAY, { id: SEEDED_OPEN }, 'Available to admin only.'],
    ['a vendor cancelling', READY_VENDOR, CANCEL, { id: SEEDED_OPEN }, 'Available to admin only.'],
    ['a vendor changing a status', READY_VENDOR, UPDATE, { id: SEEDED_OPEN, status: 'successful' }, 'Available to admin only.'],
    ['a changed sum', ADMIN, UPDATE, { id: SEEDED_OPEN, status: 'pending', sum: 4000 }, 'The sum of a payout request cannot be changed'],
    ['an unknown status', ADMIN, UPDATE, { id: SEEDED_OPEN, status: 'refunded' }, 'Unknown payout status'],
    ['an unknown request', ADMIN, PAY, { id: 999 }, 'No such payout request'],
  ])('refuses %s and changes nothing', async (_case, userId, query, variables, message) => {
    expect((await send(userId, query, variables)).errors?.[0]?.message).toBe(message);
    // Read back as the administrator, since the cases act as different users. The seeded request
    // must still have its 40, its status and no transfer.
    expect((await listOf(ADMIN)).find((row) => row.id === SEEDED_OPEN)).toMatchObject({ sum: 40, status: 'requested', StripeTransfers: [] });
  });
});
