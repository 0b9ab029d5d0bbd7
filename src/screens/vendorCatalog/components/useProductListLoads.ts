import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserId } from '@/store/accounts/login';
import { selectFilterProduct } from '@/store/catalog/filterproduct';
import { loadNextProductsPage, loadProductsPageOne, type ListMode } from '@/store/vendorCatalog/productListActions';
import { selectProductsCount } from '@/store/vendorCatalog/products';

import { isNarrowed, sortByToApiStatus, type ProductListSort } from '../productListRules';

export const SEARCH_PAUSE_MS = 180;

/**
 * When and how the list loads: by the service's sort while nothing narrows it, else by the filter and the search
 * typed (180 ms after the last keystroke), sorting the loaded rows on the device.
 */
export function useProductListLoads() {
  const dispatch = useAppDispatch();
  const all = useAppSelector(selectUserId) === 1;
  const count = useAppSelector(selectProductsCount) ?? 10;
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
  const onMomentumScrollBegin = useCallback(() => {
    guard.current = false;
  }, []);
  const fetchMoreData = useCallback(() => {
    if (guard.current) return;
    guard.current = true;
    if (armed.current) dispatch(loadNextProductsPage(mode));
  }, [dispatch, mode]);

  return { all, text, setText, sort, serverSort, chooseSort, refresh, fetchMoreData, onMomentumScrollBegin };
}
