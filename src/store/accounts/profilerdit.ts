import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  sendPasswordChange,
  sendProfileUpdate,
  sendUserUpdate,
  type PasswordChangeInput,
  type ProfileInput,
  type UserUpdateInput,
} from '@/data/accounts/profileUpdates';
import { UPLOAD_FAILED, uploadFailureMessage } from '@/data/accounts/uploadFailure';
import { sendSingleUpload } from '@/data/upload';
import type { UploadFile } from '@/data/uploadLink';

import type { RootState } from '../index';
import { createOperation, type AppThunk } from '../operation';
import { failed, settled, started } from '../requestState';
import { registerSlice } from '../registry';

/** The personal information that the signed-in user is editing. */
export type ProfileEditState = {
  /** Asks the personal info screen to open its avatar picker. */
  changeavatar: boolean;
  avatar: string;
  name: string;
  lastname: string;
  email: string;
  phone: string;
  loading: boolean;
  error?: string;
};

const initialState: ProfileEditState = {
  changeavatar: false,
  avatar: '',
  name: '',
  lastname: '',
  email: '',
  phone: '',
  loading: false,
};

export const singleUpload = createOperation('profileedit/upload', async ({ file }: { file: UploadFile }) => {
  const result = await sendSingleUpload(file).catch((error: unknown) => {
    throw new Error(uploadFailureMessage(error));
  });
  // A reply without a stored name leaves nothing to show later: that upload failed too.
  if (!result.data?.singleUpload?.filename) throw new Error(UPLOAD_FAILED);
  return result;
});

export const userUpdate = createOperation('profileedit/userupdate', ({ name, email }: UserUpdateInput) => sendUserUpdate({ name, email }));

export const profileUpdate = createOperation('profileedit/profileupdate', ({ avatar, phone, lastname }: ProfileInput) =>
  sendProfileUpdate({ avatar, phone, lastname }),
);

/** False, not a failure, when the service refuses the current password. */
export const changePassword = createOperation('profileedit/changepassword', async ({ password, currentpassword }: PasswordChangeInput) => {
  const result = await sendPasswordChange({ password, currentpassword });
  return Boolean(result.data?.updatePasswordByCurrentPassword);
});

export const profileEditSlice = createSlice({
  name: 'profileedit',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
    setName: (state, action: PayloadAction<string>) => {
      state.name = action.payload;
    },
    setEmail: (state, action: PayloadAction<string>) => {
      state.email = action.payload;
    },
    setPhone: (state, action: PayloadAction<string>) => {
      state.phone = action.payload;
    },
    setAvatar: (state, action: PayloadAction<string>) => {
      state.avatar = action.payload;
    },
    setLastname: (state, action: PayloadAction<string>) => {
      state.lastname = action.payload;
    },
    setChangeAvatar: (state, action: PayloadAction<boolean>) => {
      state.changeavatar = action.payload;
    },
    // The whole initial state, so `error` goes too.
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    for (const operation of [singleUpload, userUpdate, profileUpdate, changePassword]) {
      builder
        .addCase(operation.pending, started)
        .addCase(operation.rejected, failed);
    }
    for (const operation of [userUpdate, profileUpdate, changePassword]) {
      builder.addCase(operation.fulfilled, settled);
    }
    builder.addCase(singleUpload.fulfilled, (state, action) => {
      settled(state);
      state.avatar = action.payload.data?.singleUpload?.filename ?? state.avatar;
    });
  },
});

export const profileEditActions = profileEditSlice.actions;

type FormFields = Partial<Pick<ProfileEditState, 'name' | 'email' | 'phone' | 'avatar' | 'lastname'>>;

/** Puts the account's values into the form; `fresh` first empties it, error and all, for another account. */
export const fillProfileForm =
  (fields: FormFields, { fresh = false }: { fresh?: boolean } = {}): AppThunk<void> =>
  (dispatch) => {
    const { setName, setEmail, setPhone, setAvatar, setLastname } = profileEditActions;
    if (fresh) dispatch(profileEditActions.reset());
    if (fields.name !== undefined) dispatch(setName(fields.name));
    if (fields.email !== undefined) dispatch(setEmail(fields.email));
    if (fields.phone !== undefined) dispatch(setPhone(fields.phone));
    if (fields.avatar !== undefined) dispatch(setAvatar(fields.avatar));
    if (fields.lastname !== undefined) dispatch(setLastname(fields.lastname));
  };

/**
 * The save button: the password first when one is being changed, then the name and e-mail, then the avatar,
 * phone and last name as the form holds them at each step. False when the service refused the current password;
 * a failure of any step rejects.
 */
export const saveProfile =
  (password: PasswordChangeInput | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (password && !(await dispatch(changePassword(password)).unwrap())) return false;
    const { name, email } = getState().profilerdit;
    await dispatch(userUpdate({ name, email })).unwrap();
    const { avatar, phone, lastname } = getState().profilerdit;
    await dispatch(profileUpdate({ avatar, phone, lastname })).unwrap();
    return true;
  };

export const selectProfileEdit = (state: RootState) => state.profilerdit;

export default registerSlice('profilerdit', profileEditSlice.reducer);
