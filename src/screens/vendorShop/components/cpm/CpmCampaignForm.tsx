/*
 * Collects the values of a new campaign and sends them to the store. The inputs live in local
 * state as text; on a tap the rules module turns them into values or refuses them, and accepted
 * values are dispatched together with the current range. A ref keeps a second submission out while
 * the first is pending, and afterwards the form goes back to its initial values.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Field } from '@/components/metrics/Field';
import { SectionHeader } from '@/components/metrics/SectionHeader';
import { Button } from '@/components/ui/Button';
import { useAppDispatch, useAppSelector } from '@/store';
import { addCampaignAndReload, type CpmQueryRange, selectCpmOverview } from '@/store/vendorShop/cpm';

import { type CpmCampaignForm as FormValues, INITIAL_CAMPAIGN_FORM, newCampaignValues } from '../../cpmRules';
import { cpmStyles } from './cpmStyles';

/** "Create campaign": a blank name sends nothing, and taps while a campaign is being added are ignored. */
export function CpmCampaignForm({ range }: { range: CpmQueryRange }) {
  const dispatch = useAppDispatch();
  const overview = useAppSelector(selectCpmOverview);
  const [form, setForm] = useState<FormValues>(INITIAL_CAMPAIGN_FORM);
  // A ref, not state: a second tap in the same frame must already see the first.
  const adding = useRef(false);
  // The updater form builds on the latest state, so two fields changed before a render don't
  // overwrite each other.
  const set = (field: keyof FormValues) => (text: string) => setForm((current) => ({ ...current, [field]: text }));
  // Used only in the sample link under the title; the values to send take `range.ShopUserID`
  // directly.
  const shopId = overview.shopId || range.ShopUserID;

  const add = async () => {
    const values = newCampaignValues(form, range.ShopUserID);
    // Both checks come before the flag is set, so a refused form leaves it untouched and the next
    // tap can go through.
    if (!values || adding.current) return;
    adding.current = true;
    try {
      // Awaited so that the flag stays up until the dispatched work has settled.
      await dispatch(addCampaignAndReload(values, range));
    } finally {
      // In `finally`, so a rejected dispatch can't leave the button blocked.
      adding.current = false;
      setForm(INITIAL_CAMPAIGN_FORM);
    }
  };

  return (
    <View style={cpmStyles.view}>
      <SectionHeader title="Create campaign" subtitle={`/shop/${shopId}?utm_source=instagram&utm_medium=cpm&utm_campaign=spring_sale`} />
      <Field label="Name" value={form.name} onChangeText={set('name')} placeholder="Spring sale" />
      <Field label="Source" value={form.source} onChangeText={set('source')} placeholder="instagram" />
      <Field label="Medium" value={form.medium} onChangeText={set('medium')} placeholder="cpm" />
      <Field label="UTM campaign" value={form.utm_campaign} onChangeText={set('utm_campaign')} placeholder="spring_sale" />
      <View style={cpmStyles.row}>
        <Field label="Budget" value={form.budget} onChangeText={set('budget')} keyboardType="numeric" />
        <Field label="Spend" value={form.spend} onChangeText={set('spend')} keyboardType="numeric" />
      </View>
      {/* A blank name only dims the button: a tap then sends nothing. */}
      <Button label="Add campaign" style={form.name.trim() === '' && styles.dimmed} onPress={() => void add()} />
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.45 },
});
