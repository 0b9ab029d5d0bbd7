/** @jest-environment node */
import { randomInt } from 'node:crypto';

import { createMarketplace } from '../server/marketplace';
import {
  CODE_LIFETIME_MS,
  MAX_DAILY_REQUESTS,
  MAX_WRONG_CODES,
  NEW_EMAIL_HELD,
  NEW_EMAIL_HOLD_MS,
  REQUEST_WINDOW_MS,
  TOO_MANY_CODES,
  TOO_MANY_CODES_TODAY,
  WRONG_CODE,
  addVerification,
  checkVerification,
  updatePasswordByEmail,
} from './passwordReset';
import { createState, type State } from '../server/state';
import type { Mail } from './resetRecords';
import { TEST_SECRET, graphql, hook, signIn } from '../server/testing';

// The module stays real except that randomInt is wrapped in a mock which calls the real one, so
// codes are random unless a test queues a value. Jest hoists this call above the imports, so
// passwordReset draws through the same wrapper.
jest.mock('node:crypto', () => {
  const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return { ...actual, randomInt: jest.fn(actual.randomInt) };
});
/**
 * randomInt has several overloads; the cast settles on the form with a lower and an upper bound,
 * so that queued return values are typed as numbers.
 */
const drawn = randomInt as unknown as jest.Mock<number, [number, number]>;

const CUSTOMER = 'customer@lumora.test';
/**
 * The functions under test take the time as an argument, so the first group moves the clock by
 * adding to this instant and needs no fake timers.
 */
const T0 = Date.parse('2027-01-10T09:00:00Z');

/**
 * Takes the first number of exactly four digits, so the "15 minutes" in the mail is passed over.
 * "0042" becomes 42; a text without a code gives NaN, which equals no code.
 */
const codeIn = (text: string | undefined): number => Number(/\b(\d{4})\b/.exec(text ?? '')?.[1]);

/** Asks for a code at `now` and reads it from the mailbox, as the user would. */
function mailedCode(state: State, email: string, now = T0): number {
  addVerification(state, email, now);
  return codeIn(state.resets.mails.at(-1)?.text);
}

/**
 * Always differs from the given code and stays within four digits: 9999 becomes 0.
 */
const anotherCode = (code: number): number => (code + 1) % 10_000;

describe('password reset codes', () => {
  let state: State;
  beforeEach(() => {
    state = createState();
  });

  it('mails four digits, a leading zero kept, to a known e-mail however it is written; the code checks as a number', () => {
    // A draw of 42 tests both forms of a code: the mail must show it padded to four digits, while
    // the check compares numbers.
    drawn.mockReturnValueOnce(42);
    addVerification(state, '  Customer@Lumora.TEST ', T0);
    expect(state.resets.mails).toEqual([
      { to: CUSTOMER, subject: expect.any(String), text: expect.stringContaining('0042'), sentAt: new Date(T0).toISOString() },
    ]);
    expect(checkVerification(state, 'customer@lumora.test', 42, T0)).toBe(true);
  });

  it('answers an unknown e-mail as a known one, sends nothing and limits it the same way', () => {
    // Five requests fill the window for each address. They are a millisecond apart, so the first
    // can leave the window while the other four are still inside.
    for (let request = 0; request < 5; request += 1) {
      expect(addVerification(state, 'nobody@lumora.test', T0 + request)).toBe(true);
      expect(addVerification(state, CUSTOMER, T0 + request)).toBe(true);
    }
    expect(state.resets.mails.map((mail) => mail.to)).toEqual(Array(5).fill(CUSTOMER));
    expect(() => addVerification(state, 'nobody@lumora.test', T0 + 10)).toThrow(TOO_MANY_CODES);
    expect(() => addVerification(state, CUSTOMER, T0 + 10)).toThrow(TOO_MANY_CODES);
    // The request made at T0 is now exactly one window old and no longer counts. Four remain, and
    // the refused attempts in between were not recorded, so one more is allowed.
    expect(addVerification(state, CUSTOMER, T0 + REQUEST_WINDOW_MS)).toBe(true);
  });

  it(`sends an e-mail ${MAX_DAILY_REQUESTS} codes a day at most, known or not, however they are spread`, () => {
    // Requests a full window apart never meet the short limit, since each earlier one has just
    // left the window. Only the daily count can stop them.
    for (let request = 0; request < MAX_DAILY_REQUESTS; request += 1) {
      for (const email of ['nobody@lumora.test', CUSTOMER]) expect(addVerification(state, email, T0 + request * REQUEST_WINDOW_MS)).toBe(true);
    }
    // Ten windows of 15 minutes are 150 minutes, so all ten requests still count towards the day.
    const later = T0 + MAX_DAILY_REQUESTS * REQUEST_WINDOW_MS;
    for (const email of ['nobody@lumora.test', CUSTOMER]) expect(() => addVerification(state, email, later)).toThrow(TOO_MANY_CODES_TODAY);
    // Exactly 24 hours after the first request it drops out of the day, which leaves nine and room
    // for one more.
    expect(addVerification(state, CUSTOMER, T0 + 24 * 60 * 60_000)).toBe(true);
  });

  it('leaves a guesser who asks for every code a day allows well under a 1 % chance of one right guess', () => {
    const day = 24 * 60 * 60_000;
    let guesses = 0;
    // Asking every minute yields codes at minutes 0 to 4 and 15 to 19; after that the daily limit
    // refuses the rest of the day. Ten codes at three guesses each make 30 guesses, or 0.003 of
    // the 10,000 possible codes.
    for (let at = T0; at < T0 + day; at += 60_000) {
      try {
        addVerification(state, CUSTOMER, at);
      } catch {
        continue; // refused for now; the guesser tries again a minute later
      }
      const code = codeIn(state.resets.mails.at(-1)?.text);
      // Guesses wrongly on purpose, so that each code takes as many guesses as it allows. The loop
      // ends when the last of them removes the code from the map.
      for (; state.resets.codes.has(CUSTOMER); guesses += 1) checkVerification(state, CUSTOMER, anotherCode(code), at);
    }
    expect(guesses / 10_000).toBeLessThan(0.005);
  });

  it('a new code replaces the earlier one', () => {
    // Both draws are fixed, because two random codes could happen to be equal and make the first
    // check pass.
    drawn.mockReturnValueOnce(1111).mockReturnValueOnce(2222);
    mailedCode(state, CUSTOMER);
    mailedCode(state, CUSTOMER, T0 + 1);
    // The old code counts as one wrong guess against the new one, which has tries left and still
    // passes below.
    expect(checkVerification(state, CUSTOMER, 1111, T0 + 2)).toBe(false);
    expect(checkVerification(state, CUSTOMER, 2222, T0 + 2)).toBe(true);
  });

  it('a code expires after its lifetime', async () => {
    const code = mailedCode(state, CUSTOMER);
    // The lifetime excludes its last instant: a millisecond earlier the code passes, and at the
    // instant itself it is refused. A passed check does not spend the code, so the same one can be
    // tried again here.
    expect(checkVerification(state, CUSTOMER, code, T0 + CODE_LIFETIME_MS - 1)).toBe(true);
    expect(checkVerification(state, CUSTOMER, code, T0 + CODE_LIFETIME_MS)).toBe(false);
    await expect(updatePasswordByEmail(state, { email: CUSTOMER, code, password: 'fresh-pass' }, T0 + CODE_LIFETIME_MS)).rejects.toThrow(WRONG_CODE);
  });

  it(`${MAX_WRONG_CODES} wrong codes, checked or sent with a password, void the right one`, async () => {
    const code = mailedCode(state, CUSTOMER);
    // Stops one short of the limit, so the right code still passes next. That success does not
    // reset the count: the wrong code sent with a password is then the last allowed, and the right
    // one fails afterwards.
    for (let wrong = 1; wrong < MAX_WRONG_CODES; wrong += 1) expect(checkVerification(state, CUSTOMER, anotherCode(code), T0)).toBe(false);
    expect(checkVerification(state, CUSTOMER, code, T0)).toBe(true);
    await expect(updatePasswordByEmail(state, { email: CUSTOMER, code: anotherCode(code), password: 'fresh-pass' }, T0)).rejects.toThrow(WRONG_CODE);
    expect(checkVerification(state, CUSTOMER, code, T0)).toBe(false);
  });

  it('a short password is refused and leaves the code live; a change spends it', async () => {
    const code = mailedCode(state, CUSTOMER);
    // The code is checked before the password but removed only after the password is accepted, so
    // the same code works in the next call. Five characters fail and six pass, which fixes the
    // boundary.
    await expect(updatePasswordByEmail(state, { email: CUSTOMER, code, password: '12345' }, T0)).rejects.toThrow(/at least 6/);
    await expect(updatePasswordByEmail(state, { email: CUSTOMER, code, password: '123456' }, T0)).resolves.toMatchObject({ id: 3 });
    expect(checkVerification(state, CUSTOMER, code, T0)).toBe(false);
    await expect(updatePasswordByEmail(state, { email: CUSTOMER, code, password: 'again-pass' }, T0)).rejects.toThrow(WRONG_CODE);
  });

  it('refuses an e-mail that never had a code', async () => {
    // Without a record not even 0 passes, so an absent code is not mistaken for the code 0000.
    expect(checkVerification(state, 'nobody@lumora.test', 0, T0)).toBe(false);
    // Here the account exists but no code was asked for; the message is the same as for a wrong
    // code.
    await expect(updatePasswordByEmail(state, { email: CUSTOMER, code: 1234, password: 'fresh-pass' }, T0)).rejects.toThrow(WRONG_CODE);
  });
});

describe('password reset over GraphQL and the mailbox hook', () => {
  // One instance serves the group and is reset before each test. The test secret is what opens the
  // mailbox hook; tests that need other options make their own instance.
  const marketplace = createMarketplace({ testSecret: TEST_SECRET });
  beforeEach(() => marketplace.reset());

  const ADD = 'mutation addVerification($email: String!) { addVerification(email: $email) }';
  const CHECK = 'query checkVerification($code: Int!, $email: String!) { checkVerification(email: $email, code: $code) }';
  const UPDATE = `mutation updatePasswordByEmail($password: String!, $email: String!, $code: Int!) {
    updatePasswordByEmail(password: $password, email: $email, code: $code) { name email remember_token }
  }`;

  const mailbox = async (email: string): Promise<{ text: string }[]> =>
    (await hook(marketplace, `mailbox?email=${encodeURIComponent(email)}`)).json() as Promise<{ text: string }[]>;

  it('a visitor asks for a code, reads it from the mailbox, checks it and signs in with the new password', async () => {
    expect((await graphql(marketplace, ADD, { variables: { email: CUSTOMER } })).data).toEqual({ addVerification: true });
    const code = codeIn((await mailbox(CUSTOMER))[0]?.text);
    expect((await graphql(marketplace, CHECK, { variables: { email: CUSTOMER, code } })).data).toEqual({ checkVerification: true });

    const changed = await graphql(marketplace, UPDATE, { variables: { email: CUSTOMER, code, password: 'fresh-pass' } });
    // The change returns no token, so the visitor is not signed in by it and has to use the new
    // password.
    expect(changed.data?.updatePasswordByEmail).toEqual({ name: 'Chris Buyer', email: CUSTOMER, remember_token: null });
    await expect(signIn(marketplace, CUSTOMER, 'fresh-pass')).resolves.toEqual(expect.any(String));
    await expect(signIn(marketplace, CUSTOMER, 'customer-pass')).rejects.toThrow();
  });

  it('refusals arrive as GraphQL errors with their messages', async () => {
    // These run on the real clock and rely on all six requests falling within one window.
    for (let request = 0; request < 5; request += 1) await graphql(marketplace, ADD, { variables: { email: CUSTOMER } });
    const limited = await graphql(marketplace, ADD, { variables: { email: CUSTOMER } });
    expect(limited.errors?.map((error) => [error.message, error.extensions?.code])).toEqual([[TOO_MANY_CODES, 'TOO_MANY_REQUESTS']]);

    // An unknown e-mail gets the same message as a wrong code, so the reply does not tell whether
    // an account exists.
    const wrong = await graphql(marketplace, UPDATE, { variables: { email: 'nobody@lumora.test', code: 1, password: 'fresh-pass' } });
    expect(wrong).toMatchObject({ data: { updatePasswordByEmail: null }, errors: [{ message: WRONG_CODE }] });
  });

  it('sends no code to an e-mail that a session set in the last 24 hours, and tells the earlier address of the change', async () => {
    // The resolvers read the clock themselves, so over GraphQL time is moved by replacing
    // Date.now.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(T0);
    // The e-mail change is made with nothing but a session token, which is the case the hold
    // exists for.
    const stolen = { Authorization: `Bearer ${marketplace.tokenFor(3)}` };
    const changed = await graphql(marketplace, 'mutation { updateUser(name: "Chris Buyer", email: "thief@evil.test") }', { headers: stolen });
    expect(changed.data).toEqual({ updateUser: true });
    // The notice goes to the address the account had before, where its holder can still read it.
    expect(await mailbox(CUSTOMER)).toEqual([expect.objectContaining({ text: expect.stringContaining('changed to thief@evil.test') })]);

    // One millisecond before the hold ends the request is refused before a code is drawn, so the
    // new mailbox stays empty. At the full hold, below, the code goes out.
    now.mockReturnValue(T0 + NEW_EMAIL_HOLD_MS - 1);
    const held = await graphql(marketplace, ADD, { variables: { email: 'thief@evil.test' } });
    expect(held.errors?.map((error) => error.message)).toEqual([NEW_EMAIL_HELD]);
    expect(await mailbox('thief@evil.test')).toEqual([]);

    now.mockReturnValue(T0 + NEW_EMAIL_HOLD_MS);
    expect((await graphql(marketplace, ADD, { variables: { email: 'thief@evil.test' } })).data).toEqual({ addVerification: true });
    expect(await mailbox('thief@evil.test')).toHaveLength(1);
    now.mockRestore();
  });

  it('hands each mail to the mail handler, as the demo prints them on its console', async () => {
    const delivered: Mail[] = [];
    const demo = createMarketplace({ onMail: (mail) => delivered.push(mail) });
    await graphql(demo, ADD, { variables: { email: CUSTOMER } });
    // The second request succeeds as well, yet the handler receives only the mail for the address
    // that has an account.
    await graphql(demo, ADD, { variables: { email: 'nobody@lumora.test' } });
    expect(delivered).toEqual([expect.objectContaining({ to: CUSTOMER, text: expect.stringMatching(/Your code is \d{4}\./) })]);
    const code = codeIn(delivered[0]?.text);
    expect((await graphql(demo, CHECK, { variables: { email: CUSTOMER, code } })).data).toEqual({ checkVerification: true });
  });

  it('the mailbox hook needs an e-mail and is closed without test hooks', async () => {
    expect((await hook(marketplace, 'mailbox')).status).toBe(400);
    // The address is valid here, so the 404 comes from the hook being closed and not from the
    // parameter.
    expect((await hook(createMarketplace(), `mailbox?email=${CUSTOMER}`)).status).toBe(404);
  });
});
