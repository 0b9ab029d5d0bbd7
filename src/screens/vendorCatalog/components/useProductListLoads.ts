import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserId } from '@/store/accounts/login';
import { selectFilterProduct } from '@/store/catalog/filterproduct';
import { loadNextProductsPage, loadProductsPageOne, type ListMode } from '@/store/vendorCatalog/productListActions';
import { selectProductsCount, selectProductsLoading } from '@/store/vendorCatalog/products';

import { isNarrowed, nearEnd, sortByToApiStatus, type ProductListSort } from '../productListRules';

export const SEARCH_PAUSE_MS = 180;
/** The list asks for more when its end is within half a visible length. */
export const END_THRESHOLD = 0.5;

/**
 * When and how the list loads: by the service's sort while nothing narrows it, else by the filter and the search
 * typed (180 ms after the last keystroke), sorting the loaded rows on the device.
 */
export function useProductListLoads() {
  const dispatch = useAppDispatch();
  const all = useAppSelector(selectUserId) === 1;
  const count = useAppSelector(selectProductsCount) ?? 10;
  const loading = useAppSelector(selectProductsLoading);
  const { minprice, maxprice, change, apply } = useAppSelector(selectFilterProduct);

  const [text, setText] = useState('');
  const [debounced, setDebounced] = useState('');
  const [sort, setSort] = useState<ProductListSort>('all');
  const [serverSort, setServerSort] = useState(false);
  // Off until the mode's page-1 load has ended; only the newest one arms it.
  const armed = useRef(false);
  const ticket = useRef(0);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(text.trim()), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const narrowed = isNarrowed(text, { apply, minprice, maxprice });
  // A list that becomes narrowed leaves the service's sort for good, until a sort is chosen again.
  if (narrowed && serverSort) setServerSort(false);

  const filterMode = useMemo<ListMode>(() => ({ serverSort: false, sortLabel: 'All', search: debounced, all }), [debounced, all]);
  const sortMode = useMemo<ListMode>(() => ({ serverSort: true, sortLabel: sortByToApiStatus(sort), search: '', all }), [sort, all]);
  const mode = serverSort ? sortMode : filterMode;

  const loadPageOne = useCallback(
    async (target: ListMode) => {
      const mine = ++ticket.current;
      armed.current = false;
      await dispatch(loadProductsPageOne(target));
      if (mine === ticket.current) armed.current = true;
    },
    [dispatch],
  );

  useEffect(() => {
    if (!serverSort) void loadPageOne(filterMode);
  }, [serverSort, filterMode, loadPageOne, minprice, maxprice, change, apply, count]);

  useEffect(() => {
    if (serverSort) void loadPageOne(sortMode);
  }, [serverSort, sortMode, loadPageOne, count]);

  const refresh = useCallback(() => loadPageOne(mode), [loadPageOne, mode]);

  const chooseSort = useCallback(
    (key: ProductListSort) => {
      setSort(key);
      setServerSort(!narrowed);
    },
    [narrowed],
  );

  // Set at first and after each ask; a momentum scroll clears it, so one fling asks at most once.
  const guard = useRef(true);
  // An end report that met the guard: the list sends one per length, so it is kept for when the fling has ended.
  const endPending = useRef(false);
  // Whether a fling has ended and has not yet had its pending report served: nothing is asked before the first one.
  const flingEnded = useRef(false);
  const ask = useCallback(() => {
    endPending.current = false;
    flingEnded.current = false;
    guard.current = true;
    if (armed.current) dispatch(loadNextProductsPage(mode));
  }, [dispatch, mode]);
  const fetchMoreData = useCallback(() => {
    if (guard.current) endPending.current = true;
    else ask();
  }, [ask]);
  const onMomentumScrollBegin = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      flingEnded.current = false;
      guard.current = false;
      if (nearEnd(event.nativeEvent, END_THRESHOLD)) ask();
    },
    [ask],
  );
  // A fling that reached the new end while its own page loaded would leave the list at its end with nothing to
  // scroll, so no later fling could ask: its end report is served once the fling and the load are over.
  const servePending = useCallback(() => {
    if (endPending.current && flingEnded.current && !loading) ask();
  }, [ask, loading]);
  const onMomentumScrollEnd = useCallback(() => {
    flingEnded.current = true;
    servePending();
  }, [servePending]);
  useEffect(servePending, [servePending]);

  return { all, text, setText, sort, serverSort, chooseSort, refresh, fetchMoreData, onMomentumScrollBegin, onMomentumScrollEnd };
}
