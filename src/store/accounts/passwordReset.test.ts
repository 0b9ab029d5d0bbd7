/** @jest-environment node */
import { createAppStore } from '@/store';

import { resetActions } from './reset';
import { resetpasswordActions } from './resetpassword';
import { VerifiSlice, verifiActions } from './verifi';

describe('the password reset slices', () => {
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
    const verified = { email: 'old@b.test', verify: true, code: 42, verificationRequestId: 'r1', loading: true, error: 'x' };
    const reducer = VerifiSlice.reducer;
    expect(reducer(verified, verifiActions.setEmail('new@b.test'))).toEqual({ email: 'new@b.test', verify: false, loading: false });
    expect(reducer(verified, verifiActions.clearVerification())).toEqual({ email: 'old@b.test', verify: false, loading: false });
  });
});
