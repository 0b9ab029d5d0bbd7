import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchShopsAuthUser } from '@/data/vendorShop/company';

import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';

/** A vendor's shop as the company form loads it. */
export type CompanyShop = {
  id?: number;
  title: string;
  image: string;
  description: string;
  person: string;
  email: string;
  phone: string;
  rating: number;
  commission: number;
};

export type CompanyState = {
  shop: CompanyShop | null;
  title: string;
  description: string;
  person: string;
  email: string;
  phone: string;
  /** The form's logo: a stored file name. */
  avatar: string;
  commission: number;
  favorit: boolean;
  loading: boolean;
  /** The id of the shop that the form works on. */
  company?: number;
  error?: string;
};

const initialState: CompanyState = {
  shop: { title: '', image: '', description: '', person: '', email: '', phone: '', rating: 0, commission: 0 },
  title: '',
  description: '',
  person: '',
  email: '',
  phone: '',
  avatar: '',
  commission: 0,
  favorit: true,
  loading: false,
};

export const getShopAuth = createOperation('company/getauth', () => fetchShopsAuthUser());

export const companySlice = createSlice({
  name: 'company',
  initialState,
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
      .addCase(getShopAuth.pending, startedKeepingError)
      .addCase(getShopAuth.fulfilled, (state, action) => {
        settled(state);
        const { data, error } = action.payload;
        const list = data?.getShopsAuthUser;
        // A reply without data (a refused list comes as null beside its error) keeps the shop loaded before.
        if (list === undefined || (list === null && error)) return;
        const shop = list?.[0];
        state.shop = shop
          ? {
              id: shop.id,
              title: shop.title ?? '',
              image: shop.image ?? '',
              description: shop.description ?? '',
              person: shop.person ?? '',
              email: shop.email ?? '',
              phone: shop.phone ?? '',
              rating: shop.rating ?? 0,
              commission: shop.commission ?? 0,
            }
          : null;
      })
      .addCase(getShopAuth.rejected, failed);
  },
});

export const companyActions = companySlice.actions;

/** The signed-in vendor's own shop as `getShopAuth` found it; absent until it has answered with one. */
export const selectOwnShopId = (state: RootState) => state.company.shop?.id;

export default companySlice.reducer;
