/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { TEST_SECRET, authHeaders, graphql, hook } from '../server/testing';
import { READY_VENDOR, UNCONNECTED_VENDOR } from './seed';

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

const marketplace = createMarketplace({ testSecret: TEST_SECRET });
const as = (userId: number) => authHeaders(marketplace.tokenFor(userId));
const send = (userId: number, query: string, variables: Record<string, unknown> = {}) => graphql(marketplace, query, { variables, headers: as(userId) });

async function listOf(userId: number, purpose?: string): Promise<Row[]> {
  const reply = await send(userId, LIST, { purpose });
  expect(reply.errors).toBeUndefined();
  return reply.data?.getPayments as Row[];
}

beforeEach(() => marketplace.reset());

describe('listing payout requests', () => {
  it("gives a vendor their own requests, newest first, and the administrator everyone's", async () => {
    const own = await listOf(READY_VENDOR);
    expect(own.map((row) => [row.id, row.status, row.User?.id])).toEqual([
      [SEEDED_OPEN, 'requested', READY_VENDOR],
      [SEEDED_PAID, 'successful', READY_VENDOR],
    ]);
    expect(own[1]?.StripeTransfers).toEqual([{ status: 'paid', stripeTransferId: 'tr_mock_SweetMomentsDec05' }]);
    expect(await listOf(UNCONNECTED_VENDOR)).toEqual([]);
    expect((await listOf(ADMIN)).map((row) => row.id)).toEqual([SEEDED_OPEN, SEEDED_PAID]);
    expect(await listOf(ADMIN, 'webmaster')).toEqual([]);
    expect((await listOf(ADMIN, '')).length).toBe(2);
    expect((await graphql(marketplace, LIST)).errors?.[0]?.message).toBe('You must be signed in');
  });
});

describe('withdrawing a request', () => {
  it.each([
    ["another user's open request", UNCONNECTED_VENDOR, SEEDED_OPEN],
    ['a paid request', READY_VENDOR, SEEDED_PAID],
    ['an unknown request', READY_VENDOR, 999],
  ])('refuses %s and keeps it', async (_case, userId, id) => {
    expect((await send(userId, DELETE, { id })).errors?.[0]?.message).toBe('No such open payout request');
    expect((await listOf(ADMIN)).map((row) => row.id)).toEqual([SEEDED_OPEN, SEEDED_PAID]);
  });

  it('removes an own open request', async () => {
    expect((await send(READY_VENDOR, DELETE, { id: SEEDED_OPEN })).data?.deletePayment).toEqual({ id: SEEDED_OPEN });
    expect((await listOf(READY_VENDOR)).map((row) => row.id)).toEqual([SEEDED_PAID]);
  });
});

describe("the administrator's decisions", () => {
  it('pays a request once: a repeated approval makes no second transfer', async () => {
    expect((await send(ADMIN, PAY, { id: SEEDED_OPEN })).data?.processPaymentPayout).toEqual({ id: SEEDED_OPEN, status: 'successful' });
    expect((await send(ADMIN, PAY, { id: SEEDED_OPEN })).data?.processPaymentPayout).toEqual({ id: SEEDED_OPEN, status: 'successful' });
    expect((await send(ADMIN, UPDATE, { id: SEEDED_OPEN, status: 'successful' })).data?.updatePayment).toEqual({ id: SEEDED_OPEN, status: 'successful' });
    const paid = (await listOf(ADMIN)).find((row) => row.id === SEEDED_OPEN);
    expect(paid?.StripeTransfers.map((transfer) => transfer.status)).toEqual(['paid']);
    expect((await send(ADMIN, CANCEL, { id: SEEDED_OPEN })).errors?.[0]?.message).toBe('This payout request has already been paid');
  });

  it('cancels once, and a cancelled request can no longer be paid', async () => {
    expect((await send(ADMIN, CANCEL, { id: SEEDED_OPEN })).data?.cancelPaymentPayout).toEqual({ id: SEEDED_OPEN, status: 'cancelled' });
    expect((await send(ADMIN, CANCEL, { id: SEEDED_OPEN })).data?.cancelPaymentPayout).toEqual({ id: SEEDED_OPEN, status: 'cancelled' });
    expect((await send(ADMIN, PAY, { id: SEEDED_OPEN })).errors?.[0]?.message).toBe('This payout request was cancelled');
    expect((await listOf(ADMIN)).find((row) => row.id === SEEDED_OPEN)?.StripeTransfers).toEqual([]);
  });

  it.each([
    ['a vendor approving', READY_VENDOR, PAY, { id: SEEDED_OPEN }, 'Available to admin only.'],
    ['a vendor cancelling', READY_VENDOR, CANCEL, { id: SEEDED_OPEN }, 'Available to admin only.'],
    ['a vendor changing a status', READY_VENDOR, UPDATE, { id: SEEDED_OPEN, status: 'successful' }, 'Available to admin only.'],
    ['a changed sum', ADMIN, UPDATE, { id: SEEDED_OPEN, status: 'pending', sum: 4000 }, 'The sum of a payout request cannot be changed'],
    ['an unknown status', ADMIN, UPDATE, { id: SEEDED_OPEN, status: 'refunded' }, 'Unknown payout status'],
    ['an unknown request', ADMIN, PAY, { id: 999 }, 'No such payout request'],
  ])('refuses %s and changes nothing', async (_case, userId, query, variables, message) => {
    expect((await send(userId, query, variables)).errors?.[0]?.message).toBe(message);
    expect((await listOf(ADMIN)).find((row) => row.id === SEEDED_OPEN)).toMatchObject({ sum: 40, status: 'requested', StripeTransfers: [] });
  });
});
