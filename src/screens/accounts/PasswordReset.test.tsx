/*
 * Walks through the three password reset screens: asking for a code, checking it and setting a new
 * password. Each group opens its own route on a store prepared by dispatching the earlier steps,
 * so a screen can be tested without passing through the ones before it. The e-mail and the checked
 * code travel between the screens in the store, and the marketplace's log and mailbox show what
 * was really sent. Fixing the random draw is what lets a test know the code in advance.
 */
import { randomInt } from 'node:crypto';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { createAppStore, type AppStore } from '@/store';
import { getVerification, resetActions } from '@/store/accounts/reset';
import { NOT_VERIFIED } from '@/store/accounts/resetpassword';
import { EMAIL_MISSING, INCORRECT_CODE, getVerifi, verifiActions } from '@/store/accounts/verifi';
import { loggedSecret, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

import { WRONG_FORMAT_EMAIL } from './Reset';

// The other crypto functions stay real, and `randomInt` still draws real numbers unless a test
// queues a value.
jest.mock('node:crypto', () => {
  const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return { ...actual, randomInt: jest.fn(actual.randomInt) };
});
/**
 * The cast picks the form that takes two bounds and returns a number, since the overloads do not
 * fit one mock type.
 */
const drawn = randomInt as unknown as jest.Mock<number, [number, number]>;

const CUSTOMER = 'customer@lumora.test';
// Password changes hash in real time, which renderRouter's fake clock would outrun.
const settled = { timeout: 5000 };

const button = (name: string) => screen.getByRole('button', { name });
const box = (index: number) => screen.getByLabelText(`Digit ${index + 1}`);
/**
 * An empty box adds nothing, so three typed digits read '004' and untouched boxes read ''.
 */
const shownBoxes = () => [0, 1, 2, 3].map((index) => String(box(index).props.value)).join('');

/** A key typed into a box, reported as a key press and again as the box's new text, as platforms do. */
function typeKey(index: number, key: string) {
  // Both events are fired because a screen that handled each of them could enter one digit twice.
  // `preventDefault` is supplied for a handler that calls it.
  fireEvent(box(index), 'keyPress', { nativeEvent: { key }, preventDefault: jest.fn() });
  fireEvent.changeText(box(index), key);
}

function typeCode(code: string) {
  // Typing starts at the first box and uses the position as the index, so a code must not be
  // longer than four digits.
  [...code].forEach((digit, index) => typeKey(index, digit));
}

/** "/forgot" has sent a code for the customer and handed the e-mail on. */
async function codeSent(code: number, store: AppStore = createAppStore()): Promise<AppStore> {
  // The value is queued just before the request that draws it and serves one draw only; later
  // draws are real again.
  drawn.mockReturnValueOnce(code);
  await store.dispatch(getVerification({ email: CUSTOMER }));
  store.dispatch(verifiActions.setEmail(CUSTOMER));
  return store;
}

describe('password reset screens', () => {
  const marketplace = useMarketplace();
  const sent = (operation: string) => marketplace().requests().filter((entry) => entry.operationName === operation);

  describe('forgot password', () => {
    it('a blank e-mail sends nothing; a malformed one shows its message', async () => {
      const store = createAppStore();
      openRoute('/forgot', store);
      fireEvent.changeText(screen.getByPlaceholderText('Email'), '   ');
      expect(button('SEND CODE')).toBeDisabled();
      // The keyboard's submit does not pass through the button, so a disabled button alone would
      // not stop this path.
      fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');

      fireEvent.changeText(screen.getByPlaceholderText('Email'), 'customer@lumora');
      fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
      expect(await screen.findByText(WRONG_FORMAT_EMAIL)).toBeTruthy();
      expect(store.getState().resetpassword.error).toBe(WRONG_FORMAT_EMAIL);
      // Neither the blank nor the malformed address got as far as a request.
      expect(sent('addVerification')).toEqual([]);
    });

    it('a false answer leaves the screen as it was; a sent code moves on with the e-mail as typed', async () => {
      const store = createAppStore();
      // An old message is planted so the test can tell that a false answer neither clears nor
      // replaces it.
      store.dispatch(resetActions.setError('An earlier failure'));
      const opened = openRoute('/forgot', store);
      // With `times: 1` only the first press gets the false answer; the second reaches the normal
      // handling.
      marketplace().fault({ operation: 'addVerification', body: { data: { addVerification: false } }, times: 1 });
      fireEvent.changeText(screen.getByPlaceholderText('Email'), ` ${CUSTOMER} `);
      fireEvent.press(button('SEND CODE'));
      // The button is enabled again once the request has ended, which makes the checks below
      // meaningful.
      await waitFor(() => expect(button('SEND CODE')).toBeEnabled());
      expect(opened.getPathname()).toBe('/forgot');
      expect(screen.getByText('An earlier failure')).toBeTruthy();

      fireEvent.press(button('SEND CODE'));
      await waitFor(() => expect(opened.getPathname()).toBe('/verifi'));
      // The surrounding blanks are sent and stored as typed, yet the mail still arrives in the
      // mailbox of the plain address.
      expect(sent('addVerification').map((entry) => entry.body)).toEqual([{ email: ` ${CUSTOMER} ` }, { email: ` ${CUSTOMER} ` }]);
      // `verify` must be false again after moving on. Left true, it would send a user who returns
      // to '/forgot' straight ahead again, as the case of the user who left shows.
      expect(store.getState()).toMatchObject({ reset: { verify: false, error: '' }, verifi: { email: ` ${CUSTOMER} ` } });
      expect(marketplace().mailbox(CUSTOMER)).toHaveLength(1);
    });

    it('a failed request shows its message', async () => {
      openRoute('/forgot', createAppStore());
      marketplace().fault({ operation: 'addVerification', graphqlError: 'Mail is down' });
      fireEvent.changeText(screen.getByPlaceholderText('Email'), CUSTOMER);
      fireEvent.press(button('SEND CODE'));
      expect(await screen.findByText('Mail is down')).toBeTruthy();
    });

    it('a code sent after the user left moves on at once when the screen opens again', async () => {
      const store = createAppStore();
      // The request finishes with no screen open, so the store alone remembers that a code was
      // sent and for which e-mail.
      await store.dispatch(getVerification({ email: CUSTOMER }));
      store.dispatch(resetActions.setEmail(CUSTOMER));
      const opened = openRoute('/forgot', store);
      await waitFor(() => expect(opened.getPathname()).toBe('/verifi'));
      expect(store.getState().verifi.email).toBe(CUSTOMER);
    });
  });

  describe('code verification', () => {
    it('each typed digit lands once; 0042 is checked as 42 and moves on, clearing the new-password step', async () => {
      const store = await codeSent(42);
      store.dispatch(resetActions.setVerify(true));
      store.dispatch(resetActions.setError('stale'));
      const opened = openRoute('/verifi', store);
      // Checked right after opening, before any digit is typed: entering this step resets the next
      // one, so an old approval cannot carry over.
      expect(store.getState().resetpassword).toMatchObject({ verify: false, error: '' });

      typeCode('004');
      // A letter is refused and leaves the fourth box empty, so the code stays incomplete for both
      // the button and the keyboard's submit.
      typeKey(3, 'x');
      expect(shownBoxes()).toBe('004');
      expect(button('Verify')).toBeDisabled();
      fireEvent(box(3), 'submitEditing');
      expect(sent('checkVerification')).toEqual([]);

      typeKey(3, '2');
      expect(shownBoxes()).toBe('0042');
      fireEvent(box(3), 'submitEditing');
      await waitFor(() => expect(opened.getPathname()).toBe('/reset_password'));
      // The four boxes become one number, so '0042' is sent as 42. The log holds a secret in the
      // form `loggedSecret` gives, so the expected value goes through it too.
      expect(sent('checkVerification').map((entry) => entry.body)).toEqual([{ email: CUSTOMER, code: loggedSecret(42) }]);
      expect(store.getState().verifi).toMatchObject({ verify: true, code: 42 });
    });

    it('a wrong code shows "Incorrect code" after each check and keeps the digits', async () => {
      const store = await codeSent(1111);
      openRoute('/verifi', store);
      typeCode('2222');
      fireEvent.press(button('Verify'));
      expect(await screen.findByText(INCORRECT_CODE)).toBeTruthy();

      // The delay keeps the second check open long enough to see that the old message is gone
      // before the same one returns.
      marketplace().fault({ operation: 'checkVerification', delayMs: 100, times: 1 });
      fireEvent.press(button('Verify'));
      expect(screen.queryByText(INCORRECT_CODE)).toBeNull();
      expect(await screen.findByText(INCORRECT_CODE)).toBeTruthy();
      expect(shownBoxes()).toBe('2222');
    });

    it.each([
      ['no code was asked for', undefined, EMAIL_MISSING],
      ['the check fails', { status: 503 }, /503/],
    ])('shows the failure when %s', async (_case, fault, message) => {
      const store = fault ? await codeSent(1234) : createAppStore();
      if (fault) marketplace().fault({ operation: 'checkVerification', ...fault });
      openRoute('/verifi', store);
      typeCode('1234');
      fireEvent.press(button('Verify'));
      expect(await screen.findByText(message)).toBeTruthy();
      // Without an e-mail in the store the check fails before anything is sent; an injected
      // failure still counts as one request.
      expect(sent('checkVerification')).toHaveLength(fault ? 1 : 0);
    });

    it('opens with empty boxes and without the message of an earlier visit', async () => {
      const store = await codeSent(1111);
      // A wrong check is run beforehand to leave its message in the store, which opening the
      // screen then has to clear.
      await store.dispatch(getVerifi({ code: 2222 }));
      openRoute('/verifi', store);
      expect(shownBoxes()).toBe('');
      expect(screen.queryByText(INCORRECT_CODE)).toBeNull();
    });
  });

  describe('new password', () => {
    const fill = (password: string, repeated: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
      fireEvent.changeText(screen.getByPlaceholderText('RePassword'), repeated);
    };

    // The two texts are compared exactly: 'fresh-pass' and 'fresh-pass ' differ, while equal texts
    // with blanks around them match. Blanks alone count as empty. Length does not matter to the
    // button, so 'a' enables it, and a password that is too short is refused only after the press.
    it.each([
      ['a trailing blank in one of them', false, 'fresh-pass', 'fresh-pass '],
      ['blanks only', false, '   ', '   '],
      ['one empty', false, 'fresh-pass', ''],
      ['the same text with blanks around it', true, ' fresh-pass ', ' fresh-pass '],
      ['one character', true, 'a', 'a'],
    ])('%s: the button is enabled: %s', (_case, enabled, password, repeated) => {
      openRoute('/reset_password', createAppStore());
      fill(password, repeated);
      expect(button('UPDATE PASSWORD').props.accessibilityState).toMatchObject({ disabled: !enabled });
    });

    it('without a verified code the button shows why and sends nothing', async () => {
      // A code was sent but never checked, so matching passwords are not enough to go on.
      openRoute('/reset_password', await codeSent(1234));
      fill('fresh-pass', 'fresh-pass');
      fireEvent(screen.getByPlaceholderText('RePassword'), 'submitEditing');
      expect(await screen.findByText(NOT_VERIFIED)).toBeTruthy();
      expect(sent('updatePasswordByEmail')).toEqual([]);
    });

    it('shows the refusal of a short password, then changes it, goes to sign-in and comes back there again', async () => {
      const store = await codeSent(1234);
      // Checking the code through the store replaces a visit to '/verifi' and leaves the verified
      // state that the update needs.
      await store.dispatch(getVerifi({ code: 1234 }));
      const opened = openRoute('/reset_password', store, { realClock: true });
      fill('abc', 'abc');
      fireEvent.press(button('UPDATE PASSWORD'));
      expect(await screen.findByText('The password must have at least 6 characters', {}, settled)).toBeTruthy();

      fill(' fresh-pass ', ' fresh-pass ');
      fireEvent.press(button('UPDATE PASSWORD'));
      await waitFor(() => expect(opened.getPathname()).toBe('/login'), settled);
      // The blanks around the password are kept. Taking the last entry makes the result
      // independent of the refused attempt before it.
      expect(sent('updatePasswordByEmail').at(-1)?.body).toEqual({ password: loggedSecret(' fresh-pass '), email: CUSTOMER, code: loggedSecret(1234) });

      // Opening the step again after a finished change must not offer the form a second time; it
      // leads back to sign-in.
      act(() => router.push('/reset_password'));
      await waitFor(() => expect(opened.getPathname()).toBe('/login'), settled);
    });

    it('shows the message that the code-request slice took as well', () => {
      const store = createAppStore();
      // The action belongs to the code-request slice, but the new-password screen shows the
      // message as well, so this one dispatch reaches both steps.
      store.dispatch(resetActions.setError(WRONG_FORMAT_EMAIL));
      openRoute('/reset_password', store);
      expect(screen.getByText(WRONG_FORMAT_EMAIL)).toBeTruthy();
    });
  });
});
