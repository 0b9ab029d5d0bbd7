import { createSlice } from '@reduxjs/toolkit';

import { fetchShopsAuthUser } from '@/data/vendorShop/company';

import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

// The slice comes in two parts: this one finds the signed-in vendor's own shop (the vendor's screens, a review's
// answer); the company form (./companyForm) loads with the vendor's screens.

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

export const initialCompanyState: CompanyState = {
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

type LoadedShop = { id: number; title?: string | null; image?: string | null; description?: string | null; person?: string | null; email?: string | null; phone?: string | null; rating?: number | null; commission?: number | null };

export function companyShop(shop: LoadedShop | undefined): CompanyShop | null {
  if (!shop) return null;
  return {
    id: shop.id,
    title: shop.title ?? '',
    image: shop.image ?? '',
    description: shop.description ?? '',
    person: shop.person ?? '',
    email: shop.email ?? '',
    phone: shop.phone ?? '',
    rating: shop.rating ?? 0,
    commission: shop.commission ?? 0,
  };
}

export const getShopAuth = createOperation('company/getauth', () => fetchShopsAuthUser());

/** The part of the company slice that finds the vendor's own shop. */
const ownShopSlice = createSlice({
  name: 'company',
  initialState: initialCompanyState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getShopAuth.pending, startedKeepingError)
      .addCase(getShopAuth.fulfilled, (state, action) => {
        settled(state);
        const { data, error } = action.payload;
        const list = data?.getShopsAuthUser;
        // A reply without data (a refused list comes as null beside its error) keeps the shop loaded before.
        if (list === undefined || (list === null && error)) return;
        state.shop = companyShop(list?.[0]);
      })
      .addCase(getShopAuth.rejected, failed);
  },
});

/** The signed-in vendor's own shop as `getShopAuth` found it; absent until it has answered with one. */
export const selectOwnShopId = (state: RootState) => state.company.shop?.id;

export default registerSlice('company', ownShopSlice.reducer);
