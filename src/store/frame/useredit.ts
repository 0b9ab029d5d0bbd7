/*
 * Holds the edit of another account: the fields being typed, the record last loaded and the
 * operations that save them. Loading by id puts the server's record in `data` and copies only
 * profile values into the fields; name, e-mail and id come from the setters alone. The saves take
 * their values as arguments, not from the state, and store nothing but loading and error, so saved
 * values appear in `data` only after another `getUserByID`. All five operations share one
 * `loading` and one `error`.
 */
import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { fetchUsersByIds, sendAddProfile, sendProfileUpdateById, sendUserUpdateById, type EditedUserRecord } from '@/data/frame/admin';
import { sendSingleUpload } from '@/data/upload';
import type { UploadFile } from '@/data/uploadLink';

import { createOperation, failIfNoData } from '../operation';
import { failed, settled, started } from '../requestState';
import { registerSlice } from '../registry';

/** A user record as last loaded for editing. */
export type EditedUser = EditedUserRecord;

/** Another account chosen by id, being edited. */
export type UserEditState = {
  /**
   * Set through `setId` only; loading a user does not change it.
   */
  id: number;
  /**
   * Stays 0 until a user with a profile has been loaded.
   */
  id_profile: number;
  name: string;
  email: string;
  phone: string;
  avatar: string;
  /**
   * The server's record, kept apart from the typed fields so that both can be compared; absent
   * until a load finds a user.
   */
  data?: EditedUser;
  loading: boolean;
  error?: string;
};

const initialState: UserEditState = { id: 0, id_profile: 0, name: '', email: '', phone: '', avatar: '', loading: false };

/** Ids may come as typed. */
type UserId = number | string;

export const singleUpload = createOperation('useredit/upload', ({ file }: { file: UploadFile }) => sendSingleUpload(file));

/**
 * The id may be text from a route or a field, so '4' is sent as the number 4.
 */
export const userUpdate = createOperation('useredit/userupdate', ({ name, email, id }: { name: string; email: string; id: UserId }) =>
  sendUserUpdateById({ email, name, id: Number(id) }),
);

/**
 * `id` is the user's id, not `id_profile`. An avatar or phone that is not given stays undefined
 * and is not part of the sent variables.
 */
export const profileUpdate = createOperation(
  'useredit/profileupdate',
  ({ avatar, phone, id }: { avatar?: string; phone?: string; id: UserId }) => sendProfileUpdateById({ avatar, phone, id: Number(id) }),
);

/**
 * The same user id goes out under the name `UserId` here.
 */
export const profileAdd = createOperation('useredit/profileadd', ({ avatar, phone, id }: { avatar?: string; phone?: string; id: UserId }) =>
  sendAddProfile({ avatar, phone, UserId: Number(id) }),
);

/** `ids`: user ids joined by ","; the first user of the answer is the one edited. */
export const getUserByID = createOperation('useredit/get', async (ids: string) => failIfNoData(await fetchUsersByIds(ids)));

/**
 * The three matchers at the end take their operations from this list, so a new one has to be added
 * here to set loading and error.
 */
const operations = [singleUpload, userUpdate, profileUpdate, profileAdd, getUserByID] as const;

export const userEditSlice = createSlice({
  name: 'useredit',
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
    setId: (state, action: PayloadAction<number>) => {
      state.id = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(singleUpload.fulfilled, (state, action) => {
        // A reply without a file name keeps the current avatar and does not blank it.
        state.avatar = action.payload.data?.singleUpload?.filename ?? state.avatar;
      })
      .addCase(getUserByID.fulfilled, (state, action) => {
        // The answer may hold no list or an empty one, as for the unknown id 99. The return below
        // then leaves the edit and `data` as they were.
        const user = action.payload.data.getUsersByIds?.[0];
        if (!user) return;
        state.data = { ...user };
        // The name, e-mail and id being edited stay as the editor set them.
        if (!user.Profile) return;
        // A profile may lack a phone or an avatar; the empty text keeps both fields strings, as
        // the state type demands.
        state.phone = user.Profile.phone ?? '';
        state.avatar = user.Profile.avatar ?? '';
        state.id_profile = user.Profile.id;
      })
      .addMatcher(isPending(...operations), started)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export const userEditActions = userEditSlice.actions;

export default registerSlice('useredit', userEditSlice.reducer);
