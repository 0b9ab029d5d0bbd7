import { createSlice } from '@reduxjs/toolkit';
import { settled } from '../requestState';

/** A reply to a review. */
export type Comment = {
  id: number;
  comment?: string | null;
  status?: string | null;
  ShopId?: number | null;
  ReviewId?: number | null;
  User?: { id: number; name?: string | null; Profile?: { avatar?: string | null } | null } | null;
  Shop?: { id: number; title?: string | null } | null;
  Review?: { id: number; comment?: string | null } | null;
};

export type AnswersState = {
  items: Comment[];
  item: Comment | null;
  loading: boolean;
  page: number;
  count: number;
  /** Spelled so. */
  lenght: number;
  lastOp: string | null;
  lastId: number | null;
  error?: string;
};

const initialState: AnswersState = {
  items: [],
  item: null,
  loading: false,
  page: 1,
  count: 10,
  lenght: 0,
  lastOp: null,
  lastId: null,
};

export const answerSlice = createSlice({
  name: 'answers',
  initialState,
  reducers: {
    /** The answer page calls it when it closes. */
    resetMeta(state) {
      delete state.error;
      settled(state);
    },
  },
});

export const answerActions = answerSlice.actions;

export default answerSlice.reducer;
