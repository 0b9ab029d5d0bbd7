/*
 * Lists campaigns under the creation form, narrowed by the search text and filter from the props.
 * The store owns the campaigns, while this view owns the unsaved edits, keyed by campaign id, and
 * hands each card its own entry. Saving turns that entry into a change and dispatches it with the
 * range.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { SectionHeader } from '@/components/metrics/SectionHeader';
import { ListState } from '@/components/ui/ListState';
import { useAppDispatch, useAppSelector } from '@/store';
import { type CpmQueryRange, saveCampaignAndReload, selectCpmCampaigns } from '@/store/vendorShop/cpm';

import { type CpmCampaignEdit, type CpmFilterKey, campaignEdits, savedCampaignValues, visibleCampaigns } from '../../cpmRules';
import { CpmCampaignCard } from './CpmCampaignCard';
import { CpmCampaignForm } from './CpmCampaignForm';
import { cpmStyles } from './cpmStyles';

type Props = { range: CpmQueryRange; search: string; filter: CpmFilterKey };

/** The creation form and a card per campaign; unsaved card values go whenever the list is replaced. */
export function CpmCampaignsView({ range, search, filter }: Props) {
  const dispatch = useAppDispatch();
  const campaigns = useAppSelector(selectCpmCampaigns);
  const [edits, setEdits] = useState<Record<number, CpmCampaignEdit>>({});
  const [editsFrom, setEditsFrom] = useState(campaigns);
  // Compares by reference during render, so React reruns the component with fresh edits before
  // drawing the cards. Recording the new list first is what ends the loop: on the rerun both sides
  // are equal.
  if (editsFrom !== campaigns) {
    setEditsFrom(campaigns);
    setEdits(campaignEdits(campaigns));
  }
  // One flag for the whole list: while campaign 3 is being saved, a tap on "Save" for campaign 5
  // does nothing.
  const saving = useRef(false);

  const save = async (id: number) => {
    const change = savedCampaignValues(id, edits[id], range.ShopUserID);
    if (!change || saving.current) return;
    saving.current = true;
    try {
      await dispatch(saveCampaignAndReload(change, range));
    } finally {
      saving.current = false;
    }
  };

  // Filtering affects only the rows. Edits of a hidden campaign stay in `edits` and are back when
  // it is shown again.
  const rows = visibleCampaigns(campaigns, search, filter);
  return (
    <View style={cpmStyles.view}>
      <CpmCampaignForm range={range} />
      <SectionHeader title="Campaigns" />
      <ListState empty={rows.length === 0 ? 'No campaigns yet' : null} style={cpmStyles.listState} />
      {rows.map((campaign) => (
        <CpmCampaignCard
          key={campaign.id}
          campaign={campaign}
          edit={edits[campaign.id]}
          onEdit={(edit) => setEdits((current) => ({ ...current, [campaign.id]: edit }))}
          onSave={() => void save(campaign.id)}
        />
      ))}
    </View>
  );
}
