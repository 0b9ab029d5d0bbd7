/*
 * Shows the vendor's advertising figures, with the mode deciding which view appears and what is
 * loaded. User and period form a range; the range, mode and campaign id go to the store through
 * loadCpmMode, whose loading and error state comes back through selectors. A change to any of
 * these loads again, as does the header's refresh. Search text and filter chip stay in this
 * component and are handed to the list views, so changing them sends no load from here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ListState } from '@/components/ui/ListState';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserId } from '@/store/accounts/login';
import { type CpmMode, loadCpmMode, selectCpmError, selectCpmLoading } from '@/store/vendorShop/cpm';
import { type PeriodKey, getPeriodRange } from '@/store/vendorShop/cpmPeriod';
import { colors, spacing } from '@/theme';

import { CpmCampaignDetailView } from './components/cpm/CpmCampaignDetailView';
import { CpmCampaignsView } from './components/cpm/CpmCampaignsView';
import { CpmHeader } from './components/cpm/CpmHeader';
import { CpmOverviewView } from './components/cpm/CpmOverviewView';
import { CpmPanel } from './components/cpm/CpmPanel';
import { CpmProductsView } from './components/cpm/CpmProductsView';
import { CpmSearch } from './components/cpm/CpmSearch';
import { CpmSourcesView } from './components/cpm/CpmSourcesView';
import type { CpmFilterKey } from './cpmRules';

const PERIODS: readonly { label: string; key: PeriodKey }[] = [
  { label: 'All time', key: 'all' },
  { label: 'Today', key: 'today' },
  { label: '7 days', key: '7d' },
  { label: '30 days', key: '30d' },
];

type Chips = readonly { label: string; key: CpmFilterKey }[];

/**
 * Shared by campaigns and sources; products have a shorter set of their own.
 */
const CHANNEL_CHIPS: Chips = [
  { label: 'Paid', key: 'paid' },
  { label: 'Organic', key: 'organic' },
  { label: 'Referral', key: 'referral' },
  { label: 'Direct', key: 'direct' },
  { label: 'With clicks', key: 'with_clicks' },
];

/** The searchable lists: their placeholder and filter chips. */
const LISTS: Partial<Record<CpmMode, { placeholder: string; chips: Chips }>> = {
  campaigns: {
    placeholder: 'Search campaign...',
    chips: [
      { label: 'All', key: 'all' },
      { label: 'Active', key: 'active' },
      { label: 'Paused', key: 'paused' },
      { label: 'Finished', key: 'finished' },
      ...CHANNEL_CHIPS,
    ],
  },
  sources: { placeholder: 'Search source...', chips: [{ label: 'All', key: 'all' }, ...CHANNEL_CHIPS] },
  products: {
    placeholder: 'Search product...',
    chips: [
      { label: 'All', key: 'all' },
      { label: 'With clicks', key: 'with_clicks' },
      { label: 'With orders', key: 'with_orders' },
    ],
  },
};

/** `campaignId` is null for a route id that names no campaign: nothing is asked for it. */
type Props = { mode?: CpmMode; campaignId?: number | null };

/** The vendor's advertising: one screen for the overview, campaigns, a campaign's detail, sources and products. */
export function CPM({ mode = 'overview', campaignId = null }: Props) {
  const dispatch = useAppDispatch();
  // 0 means that no user id is known, and load then does nothing.
  const ShopUserID = useAppSelector(selectUserId) ?? 0;
  const loading = useAppSelector(selectCpmLoading);
  const error = useAppSelector(selectCpmError);
  // The range is fixed when the period is chosen, so a refresh after midnight still asks for the day chosen.
  const [period, setPeriod] = useState(() => ({ key: 'all' as PeriodKey, range: getPeriodRange('all') }));
  const [filter, setFilter] = useState<CpmFilterKey>('all');
  const [search, setSearch] = useState('');
  const [listMode, setListMode] = useState(mode);
  // Resets the filter and search when the same mounted screen is given another mode. Otherwise
  // 'paused', chosen for campaigns, would carry over to sources, which has no such chip to show or
  // undo it. Setting state during render makes React render again before showing the children, and
  // the condition stops that from looping. The period is kept on purpose of this check: it is not
  // reset here.
  if (listMode !== mode) {
    setListMode(mode);
    setFilter('all');
    setSearch('');
  }
  // Keeps the same object until the user or period changes. A new object on each render would give
  // load a new identity, and the effect below would load after every render. Choosing a period
  // sets a new object even for the same key, so pressing 'Today' again works out the range anew
  // and reloads.
  const range = useMemo(() => ({ ShopUserID, ...period.range }), [ShopUserID, period]);

  const load = useCallback(() => {
    if (ShopUserID === 0) return;
    dispatch(loadCpmMode(mode, range, campaignId));
  }, [dispatch, mode, range, campaignId, ShopUserID]);
  // Runs on mount and whenever load changes, so a new mode, campaign, period or user needs no load
  // call of its own.
  useEffect(load, [load]);

  // Undefined for the overview and a campaign's detail, which therefore get no search field or
  // filter chips.
  const list = LISTS[mode];
  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing it. The campaigns view alone also receives the range.
  return (
    <ScrollView testID={`cpm-${mode}`} style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CpmHeader mode={mode} onRefresh={load} />
      <CpmPanel title="Period" icon="filter" chips={PERIODS} chosen={period.key} onChoose={(key) => setPeriod({ key, range: getPeriodRange(key) })} />
      {list ? (
        <>
          <CpmSearch text={search} placeholder={list.placeholder} onChangeText={setSearch} />
          <CpmPanel title="Filter" icon="sliders" chips={list.chips} chosen={filter} onChoose={setFilter} />
        </>
      ) : null}
      <ListState loading={loading} error={error} style={styles.state} />
      {mode === 'overview' ? <CpmOverviewView /> : null}
      {mode === 'campaigns' ? <CpmCampaignsView range={range} search={search} filter={filter} /> : null}
      {mode === 'campaignDetail' ? <CpmCampaignDetailView known={campaignId !== null} /> : null}
      {mode === 'sources' ? <CpmSourcesView search={search} filter={filter} /> : null}
      {mode === 'products' ? <CpmProductsView search={search} filter={filter} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { gap: spacing.md, padding: spacing.gutter, paddingBottom: spacing.tabBarRoom },
  state: { marginVertical: 0 },
});
