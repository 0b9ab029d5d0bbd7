import { report } from '@/data/report';
import { JWT_PERSISTENT_STATE, removeState } from '@/data/tokenStore';
import type { AppDispatch } from '@/store';

import { loginActions } from './login';
import { profileEditActions } from './profilerdit';

/** Forgets the signed-in user on this device: the login, the profile being edited and the stored token. */
export async function signOutOnDevice(dispatch: AppDispatch): Promise<void> {
  dispatch(loginActions.resetLogin());
  dispatch(profileEditActions.reset());
  await removeState(JWT_PERSISTENT_STATE).catch(report);
}
