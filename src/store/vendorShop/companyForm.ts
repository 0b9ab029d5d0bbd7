import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { throwOnTransportFailure } from '@/data/replies';
import type { UploadFile } from '@/data/uploadLink';
import { fetchCompanyUsers, sendAddShop, sendLogoUpload, sendShopCommission, sendUpdateShop } from '@/data/vendorShop/companyForm';

import type { RootState } from '../index';
import { createOperation, type AppThunk } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';
import { companyShop, getShopAuth, initialCompanyState, type CompanyShop } from './company';

/** The shop's own texts as the form sends them; the rating is the marketplace's. */
export type CompanyInput = Pick<CompanyShop, 'title' | 'image' | 'description' | 'person' | 'email' | 'phone'>;

/** The first shop of the first of these users (ids joined by ","); undefined when the reply carried only errors. */
export const getUserById = createOperation('company/getuserbyid', async (ids: string) => {
  const { data, error } = throwOnTransportFailure(await fetchCompanyUsers(ids));
  if (error && !data?.getUsersByIds) return undefined;
  return companyShop(data?.getUsersByIds?.[0]?.Shops?.find(Boolean) ?? undefined);
});

export const singleUpload = createOperation('company/upload', async (file: UploadFile) => {
  const { data } = await sendLogoUpload(file);
  const filename = data?.singleUpload?.filename;
  if (!filename) throw new Error('Upload failed (no filename)');
  return filename;
});

export const addCompany = createOperation('company/add', async (shop: CompanyInput) => {
  const { data } = await sendAddShop(shop);
  return data?.addShop?.id;
});

export const updateCompany = createOperation('company/update', async ({ id, ...shop }: CompanyInput & { id: number }) => {
  const { data } = await sendUpdateShop({ ...shop, id });
  return data?.updateShop?.id;
});

/** Only the administrator may set a shop's commission; the service refuses anyone else. */
export const updateShopCommission = createOperation('company/commission', async ({ id, commission }: { id: number; commission: number }) => {
  await sendShopCommission(id, commission);
});

export type CompanySaved = 'saved' | 'failed' | 'commission failed';

/** The vendor's shop is read again this long after a save has settled. */
const RELOAD_AFTER_SAVE_MS = 400;

/**
 * The form's "Save" once its check passed: a vendor saves through `addCompany` (the service updates their first
 * shop), the administrator through `updateCompany` with the form's shop id and then the commission, which only the
 * administrator may set. The form's message goes first; the shop is read again shortly after, whatever the outcome.
 */
export const saveCompany =
  (shop: CompanyInput, admin: { id: number; commission: number } | null): AppThunk<Promise<CompanySaved>> =>
  async (dispatch) => {
    dispatch(companySlice.actions.setError(''));
    const save = async (): Promise<CompanySaved> => {
      if (!admin) return addCompany.fulfilled.match(await dispatch(addCompany(shop))) ? 'saved' : 'failed';
      if (!updateCompany.fulfilled.match(await dispatch(updateCompany({ ...shop, id: admin.id })))) return 'failed';
      return updateShopCommission.fulfilled.match(await dispatch(updateShopCommission(admin))) ? 'saved' : 'commission failed';
    };
    const saved = await save();
    // A one-shot timer: the reload runs even when the form has closed by then.
    setTimeout(() => void dispatch(getShopAuth()), RELOAD_AFTER_SAVE_MS);
    return saved;
  };

const writes = [getUserById, singleUpload, addCompany, updateCompany, updateShopCommission] as const;

/** The company form: the vendor's shop texts and logo, saved by the vendor or the administrator. */
export const companySlice = createSlice({
  name: 'company',
  initialState: initialCompanyState,
  reducers: {
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
    setName: (state, action: PayloadAction<string>) => {
      state.title = action.payload;
    },
    setEmail: (state, action: PayloadAction<string>) => {
      state.email = action.payload;
    },
    setPhone: (state, action: PayloadAction<string>) => {
      state.phone = action.payload;
    },
    setPerson: (state, action: PayloadAction<string>) => {
      state.person = action.payload;
    },
    setDescription: (state, action: PayloadAction<string>) => {
      state.description = action.payload;
    },
    setAvatar: (state, action: PayloadAction<string>) => {
      state.avatar = action.payload;
    },
    setCompany: (state, action: PayloadAction<number | undefined>) => {
      state.company = action.payload;
    },
    setCommission: (state, action: PayloadAction<number>) => {
      state.commission = action.payload;
    },
    reset: (state) => {
      state.error = '';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUserById.fulfilled, (state, action) => {
        settled(state);
        if (action.payload !== undefined) state.shop = action.payload;
      })
      .addCase(singleUpload.fulfilled, (state, action) => {
        settled(state);
        state.avatar = action.payload;
      })
      .addCase(addCompany.fulfilled, (state, action) => {
        settled(state);
        if (action.payload !== undefined) state.company = action.payload;
      })
      .addCase(updateCompany.fulfilled, (state, action) => {
        settled(state);
        if (action.payload !== undefined) state.company = action.payload;
      })
      .addCase(updateShopCommission.fulfilled, settled);
    for (const operation of writes) builder.addCase(operation.pending, startedKeepingError).addCase(operation.rejected, failed);
  },
});

export const companyActions = companySlice.actions;

export const selectCompany = (state: RootState) => state.company;

export default registerSlice('company', companySlice.reducer);
