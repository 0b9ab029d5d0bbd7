import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A shop's particulars; nothing fills them. */
export type SendShop = {
  title: string;
  image: string;
  description: string;
  person: string;
  email: string;
  phone: string;
  rating: number;
};

/** Starting conversations with chosen accounts. */
export type SendState = {
  shop: SendShop;
  /** File name of the last upload. */
  avatar: string;
  change: number;
  select: number;
  room_id: number;
  /** User id of the other participant. */
  companion_id: number;
  message: string;
  /** Ids of the accounts with the role "user". */
  client: number[];
  /** Ids of all other accounts. */
  vendor: number[];
  loading: boolean;
  error?: string;
};

const initialState: SendState = {
  shop: { title: '', image: '', description: '', person: '', email: '', phone: '', rating: 0 },
  avatar: '',
  change: 0,
  select: 0,
  room_id: 0,
  companion_id: 0,
  message: '',
  client: [],
  vendor: [],
  loading: false,
};

export const sendSlice = createSlice({
  name: 'send',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
    setDescription: (state, action: PayloadAction<string>) => {
      state.message = action.payload;
    },
    setAvatar: (state, action: PayloadAction<string>) => {
      state.avatar = action.payload;
    },
    setCompanion: (state, action: PayloadAction<number>) => {
      state.companion_id = action.payload;
    },
    change: (state, action: PayloadAction<number>) => {
      state.change = action.payload;
    },
  },
});

export const sendActions = sendSlice.actions;

export default sendSlice.reducer;
