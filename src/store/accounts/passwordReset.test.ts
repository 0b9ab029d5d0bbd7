/** @jest-environment node */
import { TOO_MANY_CODES, WRONG_CODE } from '../../../marketplace/accounts/passwordReset';
import { createAppStore, type AppStore } from '@/store';
import { loggedSecret, useMarketplace } from '@/testing/marketplace';

import { getVerification, resetActions } from './reset';
import { NOT_VERIFIED, UPDATE_FAILED, resetpasswordActions, updatePassword } from './resetpassword';
import { EMAIL_MISSING, INCORRECT_CODE, VerifiSlice, getVerifi, verifiActions } from './verifi';

/**
 * Follows a password reset through its three slices: `reset` asks for a code, `verifi` checks it
 * and `resetpassword` sets the new password. The order matters, because the later steps take the
 * e-mail and the passed code from `verifi` rather than as arguments. The helpers below bring a
 * store to a given step by running the real operations against a test marketplace and reading the
 * code from its mailbox. The tests then compare the slices' state and the requests sent.
 */
const CUSTOMER = 'customer@lumora.test';

describe('the password reset slices', () => {
  // Redux Toolkit builds action types from the slice name, so two slices with the same name answer
  // to the same setters. Only the field differs: the e-mail lands in `reset_email` in one and in
  // `email` in the other.
  it.each([
    ['the code-request slice', resetActions],
    ['the new-password slice', resetpasswordActions],
  ])('a setter of %s changes both slices named "reset"', (_name, actions) => {
    const store = createAppStore();
    store.dispatch(actions.setError('Wrong format email'));
    store.dispatch(actions.setEmail('a@b.test'));
    store.dispatch(actions.setVerify(true));
    const { reset, resetpassword } = store.getState();
    expect(reset).toEqual({ verify: true, reset_email: 'a@b.test', error: 'Wrong format email' });
    expect(resetpassword).toEqual({ verify: true, loading: false, email: 'a@b.test', error: 'Wrong format email' });
  });

  it('a new e-mail voids a passed code and any check in flight, and clearing keeps the e-mail', () => {
    // Every optional field is filled, and `loading` with a request id stands for a check in
    // flight, so whatever is missing from the results below was cleared by the action.
    const verified = { email: 'old@b.test', verify: true, code: 42, verificationRequestId: 'r1', loading: true, error: 'x' };
    const reducer = VerifiSlice.reducer;
    expect(reducer(verified, verifiActions.setEmail('new@b.test'))).toEqual({ email: 'new@b.test', verify: false, loading: false });
    expect(reducer(verified, verifiActions.clearVerification())).toEqual({ email: 'old@b.test', verify: false, loading: false });
  });
});

describe('password reset operations', () => {
  const marketplace = useMarketplace();
  const sent = (operation: string) => marketplace().requests().filter((entry) => entry.operationName === operation);
  // Takes the four digits from the newest mail, so call it before another code is requested if the
  // earlier one is meant. As a number, "0042" becomes 42; with no mail or no match the result is
  // NaN.
  const mailedCode = (): number => Number(/\b(\d{4})\b/.exec(marketplace().mailbox(CUSTOMER).at(-1)?.text ?? '')?.[1]);

  /** The state after "/forgot" sent a code and moved on. */
  async function codeSent(store: AppStore = createAppStore()): Promise<AppStore> {
    await store.dispatch(getVerification({ email: CUSTOMER }));
    // `getVerifi` and `updatePassword` read the e-mail from this slice, and without it both stop
    // with EMAIL_MISSING.
    store.dispatch(verifiActions.setEmail(CUSTOMER));
    return store;
  }

  async function verified(): Promise<AppStore> {
    const store = await codeSent();
    await store.dispatch(getVerifi({ code: mailedCode() }));
    return store;
  }

  describe('getVerification', () => {
    // Each fault applies once, so the two faked answers use up their faults and the third request
    // reaches the real handler. That one carries the e-mail with its surrounding spaces, which are
    // sent as typed and still accepted.
    it('a sent code sets verify; a false or empty answer changes nothing, not even an earlier message', async () => {
      const store = createAppStore();
      store.dispatch(resetActions.setError('Wrong format email'));
      for (const body of [{ data: { addVerification: false } }, { data: { addVerification: null } }]) {
        marketplace().fault({ operation: 'addVerification', body, times: 1 });
        await store.dispatch(getVerification({ email: CUSTOMER }));
        expect(store.getState().reset).toEqual({ verify: false, error: 'Wrong format email' });
      }
      await store.dispatch(getVerification({ email: ` ${CUSTOMER} ` }));
      expect(store.getState().reset.verify).toBe(true);
      expect(sent('addVerification').at(-1)?.body).toEqual({ email: ` ${CUSTOMER} ` });
    });

    it.each([
      ['the server fails', { status: 500 }, expect.stringMatching(/500/)],
      ['the reply is no JSON', { malformedJson: true }, expect.any(String)],
      ['the service answers with an error', { graphqlError: 'Mail is down' }, 'Mail is down'],
    ])('%s: its message becomes the error', async (_case, fault, message) => {
      const store = createAppStore();
      marketplace().fault({ operation: 'addVerification', ...fault });
      await store.dispatch(getVerification({ email: CUSTOMER }));
      expect(store.getState().reset).toEqual({ verify: false, error: message });
    });

    // Five requests succeed and the sixth is refused. `verify` is still true because a failed
    // request writes the error without taking back the earlier success.
    it('the refusal of a sixth code within the quarter hour shows as the error', async () => {
      const store = createAppStore();
      for (let request = 0; request < 6; request += 1) await store.dispatch(getVerification({ email: CUSTOMER }));
      expect(store.getState().reset).toMatchObject({ verify: true, error: TOO_MANY_CODES });
    });

    it('voids a check in flight, which stays ignored when it ends', async () => {
      const store = await codeSent();
      // The delay keeps the check unanswered while the second code request runs from start to end.
      marketplace().fault({ operation: 'checkVerification', delayMs: 200 });
      const check = store.dispatch(getVerifi({ code: mailedCode() }));
      await store.dispatch(getVerification({ email: CUSTOMER }));
      // Lets the late reply arrive before the state is read; asserting earlier would pass even if
      // that reply were wrongly counted.
      await check;
      expect(store.getState().verifi).toEqual({ email: CUSTOMER, verify: false, loading: false });
    });
  });

  describe('getVerifi', () => {
    // A code must be a whole number from 0 to 9999, so 10,000 is the first value too high. The
    // first row uses the valid code 1234, which leaves the missing e-mail as the only reason to
    // fail.
    it.each([
      ['no e-mail was set', undefined, 1234, EMAIL_MISSING],
      ['the code is above 9999', CUSTOMER, 10_000, INCORRECT_CODE],
      ['the code is below 0', CUSTOMER, -1, INCORRECT_CODE],
      ['the code has a fraction', CUSTOMER, 12.5, INCORRECT_CODE],
    ])('fails without a request when %s', async (_case, email, code, message) => {
      const store = createAppStore();
      if (email) store.dispatch(verifiActions.setEmail(email));
      const outcome = await store.dispatch(getVerifi({ code }));
      expect(outcome.type).toBe('verifi/verifi/rejected');
      expect(store.getState().verifi).toEqual({ ...(email ? { email } : {}), verify: false, loading: false, error: message });
      expect(sent('checkVerification')).toEqual([]);
    });

    it('a right code is kept with the e-mail; a wrong one, or one the service answers with an error, reads as incorrect', async () => {
      const store = await verified();
      const code = mailedCode();
      expect(store.getState().verifi).toEqual({ email: CUSTOMER, verify: true, code, loading: false });
      expect(sent('checkVerification')[0]?.body).toEqual({ email: CUSTOMER, code: loggedSecret(code) });

      // The modulo keeps the wrong code in range: 9999 turns into 0, not 10,000, which would be
      // refused on the device and never reach the marketplace. The failed check also drops the
      // code that had passed before.
      await store.dispatch(getVerifi({ code: (code + 1) % 10_000 }));
      expect(store.getState().verifi).toEqual({ email: CUSTOMER, verify: false, loading: false, error: INCORRECT_CODE });

      marketplace().fault({ operation: 'checkVerification', graphqlError: 'Checks are down', times: 1 });
      await store.dispatch(getVerifi({ code }));
      expect(store.getState().verifi).toMatchObject({ verify: false, error: INCORRECT_CODE });
    });

    // Failures of the connection or server stay apart from a wrong code, so the user is not told
    // that a code is incorrect when it was never judged.
    it.each([
      ['a 5xx', { status: 503 }],
      ['a dropped connection', { closeSocket: true }],
    ])('%s fails the check with its own message', async (_case, fault) => {
      const store = await codeSent();
      marketplace().fault({ operation: 'checkVerification', ...fault });
      await store.dispatch(getVerifi({ code: mailedCode() }));
      const { error, verify } = store.getState().verifi;
      expect(verify).toBe(false);
      expect(error).toEqual(expect.any(String));
      expect(error).not.toBe(INCORRECT_CODE);
    });

    // In the second row the older check is right and answers last, yet the state must keep the
    // newer check's INCORRECT_CODE: the latest request decides, not the latest reply.
    it.each([
      ['the wrong code first, the right one second', [false, true]],
      ['the right code first, the wrong one second', [true, false]],
    ])('with %s, only the newer check counts when the older answers last', async (_case, [firstRight, secondRight]) => {
      const store = await codeSent();
      const code = mailedCode();
      const wrong = (code + 1) % 10_000;
      // `times: 1` delays only the first check, which makes the second one answer before it.
      marketplace().fault({ operation: 'checkVerification', delayMs: 200, times: 1 });
      const older = store.dispatch(getVerifi({ code: firstRight ? code : wrong }));
      await store.dispatch(getVerifi({ code: secondRight ? code : wrong }));
      await older;
      expect(store.getState().verifi).toEqual(
        secondRight
          ? { email: CUSTOMER, verify: true, code, loading: false }
          : { email: CUSTOMER, verify: false, loading: false, error: INCORRECT_CODE },
      );
    });
  });

  describe('updatePassword', () => {
    // The second column holds functions that prepare the store inside the test; `codeSent` can be
    // passed as it is because its store parameter has a default.
    it.each([
      ['no e-mail was ever set', () => Promise.resolve(createAppStore()), EMAIL_MISSING],
      ['the code was not checked', codeSent, NOT_VERIFIED],
      [
        'the last check failed',
        async () => {
          const store = await codeSent();
          await store.dispatch(getVerifi({ code: (mailedCode() + 1) % 10_000 }));
          return store;
        },
        NOT_VERIFIED,
      ],
    ])('refuses without a request when %s', async (_case, arrange, message) => {
      const store = await arrange();
      await store.dispatch(updatePassword({ password: 'fresh-pass' }));
      expect(store.getState().resetpassword).toMatchObject({ verify: false, loading: false, error: message });
      expect(sent('updatePasswordByEmail')).toEqual([]);
    });

    it('changes the password and forgets the spent code', async () => {
      const store = await verified();
      const code = mailedCode();
      await store.dispatch(updatePassword({ password: ' fresh-pass ' }));
      // The e-mail and code go along with the new password, so the marketplace can judge the code
      // again at this point. The password keeps its outer spaces.
      expect(sent('updatePasswordByEmail')[0]?.body).toEqual({ password: loggedSecret(' fresh-pass '), email: CUSTOMER, code: loggedSecret(code) });
      expect(store.getState().resetpassword).toEqual({ verify: true, loading: false });
      // The e-mail stays, but the code and its `verify` flag are gone, so another change needs a
      // new check.
      expect(store.getState().verifi).toEqual({ email: CUSTOMER, verify: false, loading: false });
    });

    // An undefined fault leaves the marketplace to answer by itself: 'abc' has 3 characters where
    // it asks for 6. The other rows' faults apply once, so the second try in the same test goes
    // through.
    it.each([
      ['the marketplace refuses the password', 'abc', undefined, 'The password must have at least 6 characters'],
      ['the answer is empty', 'fresh-pass', { body: { data: { updatePasswordByEmail: null } } }, UPDATE_FAILED],
      ['the server fails', 'fresh-pass', { status: 500 }, expect.stringMatching(/500/)],
    ])('%s: the message shows and the verified code stays for another try', async (_case, password, fault, message) => {
      const store = await verified();
      if (fault) marketplace().fault({ operation: 'updatePasswordByEmail', ...fault, times: 1 });
      await store.dispatch(updatePassword({ password }));
      expect(store.getState().resetpassword).toMatchObject({ verify: false, loading: false, error: message });
      expect(store.getState().verifi).toMatchObject({ verify: true, code: mailedCode() });

      // No new check comes before this: the retry reuses the code still held in `verifi`, and its
      // success also removes the earlier error.
      await store.dispatch(updatePassword({ password: 'fresh-pass' }));
      expect(store.getState().resetpassword).toEqual({ verify: true, loading: false });
    });

    it('a code the marketplace no longer takes shows its refusal', async () => {
      const store = await verified();
      // Makes the marketplace forget the code while the store still counts it as verified. The
      // request is therefore sent, and the message is the service's WRONG_CODE rather than the
      // local NOT_VERIFIED.
      marketplace().reset();
      await store.dispatch(updatePassword({ password: 'fresh-pass' }));
      expect(store.getState().resetpassword.error).toBe(WRONG_CODE);
    });
  });
});
