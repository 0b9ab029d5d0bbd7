/** @jest-environment node */
import type { Fault } from '../../../marketplace/server/faults';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { UPLOAD_FAILED, uploadFailureMessage } from '@/data/accounts/uploadFailure';
import { SERVICE_DOWN } from '@/data/requestFailure';

import {
  changePassword,
  profileEditActions,
  profileEditSlice,
  singleUpload,
  userUpdate,
} from './profilerdit';

const CUSTOMER = 3;
const file = { uri: 'file:///photos/me.jpg', name: 'me.jpg', type: 'image/jpeg' };
// Jest's FormData cannot read a device file, so the marketplace's reply stands in for the stored picture.
const stored = (filename: string): Fault => ({
  operation: 'SingleUpload',
  body: { data: { singleUpload: { filename, mimetype: 'image/jpeg', encoding: '7bit' } } },
});

describe('the profile edit slice against the marketplace', () => {
  // The hook hands back a getter, so call marketplace() inside a test or helper, not while the
  // suite is being declared.
  const marketplace = useMarketplace();

  async function signedInStore() {
    await signInAs(marketplace(), CUSTOMER);
    return createAppStore();
  }

  // Five setters and the upload give every text field and `error` a value, so the final strict
  // comparison would catch one that reset left behind.
  it('keeps the stored file name of an upload, and reset empties the whole edit', async () => {
    const store = await signedInStore();
    store.dispatch(profileEditActions.setName('Chris'));
    store.dispatch(profileEditActions.setEmail('chris@lumora.test'));
    store.dispatch(profileEditActions.setPhone('555'));
    store.dispatch(profileEditActions.setLastname('Buyer'));
    store.dispatch(profileEditActions.setError('old'));
    marketplace().fault(stored('4f1c.jpg'));

    // Held rather than awaited, so the next two checks see the state after pending and before the
    // reply: loading is true and the 'old' message is gone along with its key.
    const upload = store.dispatch(singleUpload({ file }));
    expect(store.getState().profilerdit).toMatchObject({ loading: true });
    expect(store.getState().profilerdit).not.toHaveProperty('error');
    await upload;
    expect(store.getState().profilerdit).toMatchObject({ loading: false, avatar: '4f1c.jpg', name: 'Chris' });

    store.dispatch(profileEditActions.reset());
    // Strict: an `error` key left behind, even undefined, would fail.
    expect(store.getState().profilerdit).toStrictEqual(profileEditSlice.getInitialState());
  });

  // The first three rows make sendSingleUpload reject, so uploadFailureMessage picks the text: the
  // reply's own words if it has some, SERVICE_DOWN for a page that has none. The last row is a
  // successful reply with no file name, which singleUpload itself turns into UPLOAD_FAILED.
  it.each<[string, Fault, string]>([
    ['a GraphQL error', { operation: 'SingleUpload', graphqlError: 'The file is too large' }, 'The file is too large'],
    ['a 5xx whose body names the error', { operation: 'SingleUpload', status: 503 }, 'Injected fault: status 503'],
    [
      'a 5xx page',
      { operation: 'SingleUpload', status: 502, contentType: 'text/html' },
      SERVICE_DOWN,
    ],
    ['a reply without a file name', { operation: 'SingleUpload', body: { data: { singleUpload: null } } }, UPLOAD_FAILED],
  ])('a failed upload (%s) keeps the avatar and sets the most specific message', async (_case, fault, message) => {
    const store = await signedInStore();
    // A fresh edit has '' here; a distinct value shows that the failure did not clear the avatar.
    store.dispatch(profileEditActions.setAvatar('kept.jpg'));
    marketplace().fault(fault);
    const outcome = await store.dispatch(singleUpload({ file }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().profilerdit).toMatchObject({ loading: false, avatar: 'kept.jpg', error: message });
  });

  it('names the upload failure itself when nothing else has words', () => {
    // Neither an empty message nor a thrown plain string supplies the text; 'refused' is not
    // passed on.
    expect(uploadFailureMessage(new Error(''))).toBe(UPLOAD_FAILED);
    expect(uploadFailureMessage('refused')).toBe(UPLOAD_FAILED);
  });

  // A refusal is an answer, not a failure: changePassword turns false or null into false and
  // fulfils, so no message is set. The first two rows inject no fault and get the marketplace's
  // own answer.
  it.each<[string, string, Fault | undefined, boolean]>([
    ['the right current password', 'customer-pass', undefined, true],
    ['a wrong current password', 'wrong-pass', undefined, false],
    ['a null answer', 'customer-pass', { operation: 'updatePasswordByCurrentPassword', body: { data: { updatePasswordByCurrentPassword: null } } }, false],
  ])('a password change with %s resolves with %s and sets no message', async (_case, currentpassword, fault, changed) => {
    const store = await signedInStore();
    if (fault) marketplace().fault(fault);
    const outcome = await store.dispatch(changePassword({ password: 'fresh-pass', currentpassword }));
    // A rejected operation would have no payload, so `toBe(false)` also proves that the refusal
    // fulfilled.
    expect(outcome.payload).toBe(changed);
    expect(store.getState().profilerdit.loading).toBe(false);
    expect(store.getState().profilerdit).not.toHaveProperty('error');
  });

  it.each<[string, Fault]>([
    ['a 5xx', { operation: 'updateUser', status: 500 }],
    ['a GraphQL error', { operation: 'updateUser', graphqlError: 'This e-mail is taken' }],
  ])('a failed account update (%s) keeps the edited fields and shows the message', async (_case, fault) => {
    const store = await signedInStore();
    store.dispatch(profileEditActions.setName('Chris B'));
    store.dispatch(profileEditActions.setEmail('chris@lumora.test'));
    marketplace().fault(fault);
    // userUpdate sends its arguments and does not read the form, which is why the values are given
    // twice.
    const outcome = await store.dispatch(userUpdate({ name: 'Chris B', email: 'chris@lumora.test' }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    // `graphqlError` is undefined in the 5xx row, so that one expects the status text, while the
    // other expects 'This e-mail is taken'.
    expect(store.getState().profilerdit).toMatchObject({
      loading: false,
      name: 'Chris B',
      email: 'chris@lumora.test',
      error: fault.graphqlError ?? 'Injected fault: status 500',
    });
  });
});
