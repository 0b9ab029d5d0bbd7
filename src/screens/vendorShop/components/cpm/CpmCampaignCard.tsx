/*
 * Shows a campaign as a card: a heading that links to its detail page, fields for budget and
 * spend, a row of status pills and a save button. The card holds no draft of its own. What it
 * shows comes from `edit`, a change goes up through `onEdit` as a complete new edit, and the
 * parent passes that back on the next render. Saving carries no values either, so the parent must
 * already have the latest edit when `onSave` fires.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { Field } from '@/components/metrics/Field';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { CpmCampaign } from '@/store/vendorShop/cpm';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { BLANK_EDIT, type CpmCampaignEdit, campaignRoute } from '../../cpmRules';
import { cpmStyles } from './cpmStyles';

/**
 * `as const` keeps the order and the literal types. The text is both the pill's caption and the
 * value put into the edit, so rewording a caption would change what is stored.
 */
const STATUSES = ['active', 'paused', 'ended'] as const;

type Props = {
  campaign: CpmCampaign;
  /**
   * Undefined while the parent has no entry for this campaign.
   */
  edit: CpmCampaignEdit | undefined;
  onEdit: (edit: CpmCampaignEdit) => void;
  onSave: () => void;
};

/** A campaign with its budget, spend and status to change; nothing is sent before "Save". */
export function CpmCampaignCard({ campaign, edit, onEdit, onSave }: Props) {
  const router = useRouter();
  // With no entry yet the card shows the blank edit, and the first change builds on it.
  const shown = edit ?? BLANK_EDIT;
  // Takes the field first and the value second, so one function serves the inputs and the pills.
  // `change('budget')('250')` calls `onEdit` with a copy of the shown edit in which only `budget`
  // is '250'; spend and status go along unchanged, because the parent replaces its whole entry.
  const change = (field: keyof CpmCampaignEdit) => (value: string) => onEdit({ ...shown, [field]: value });
  return (
    <View style={cpmStyles.card} testID={`cpm-campaign-${campaign.id}`}>
      <Button variant="plain" accessibilityRole="link" style={styles.head} onPress={() => router.push(`/profile/vendor/cpm/campaigns/${campaign.id}`)}>
        <View style={styles.texts}>
          <TBold style={styles.name}>{campaign.name ?? ''}</TBold>
          <T style={styles.route}>{campaignRoute(campaign)}</T>
        </View>
        <Feather name="chevron-right" size={18} color={colors.inkMuted} />
      </Button>
      <View style={cpmStyles.row}>
        <Field label="Budget" value={shown.budget} onChangeText={change('budget')} keyboardType="numeric" />
        <Field label="Spend" value={shown.spend} onChangeText={change('spend')} keyboardType="numeric" />
      </View>
      <View style={styles.pills}>
        {STATUSES.map((status) => (
          <Button
            key={status}
            variant="plain"
            accessibilityState={{ selected: shown.status === status }}
            style={[styles.pill, shown.status === status && styles.pillOn]}
            onPress={() => change('status')(status)}
          >
            <T style={[styles.pillText, shown.status === status && styles.pillTextOn]}>{status}</T>
          </Button>
        ))}
      </View>
      <Button label="Save" onPress={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1, gap: spacing.xxs },
  name: { fontSize: fontSizes.base, color: colors.ink },
  route: { fontSize: fontSizes.sm, color: colors.inkMuted },
  pills: { flexDirection: 'row', gap: spacing.sm },
  pill: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.xxl, borderWidth: 1, borderColor: colors.accentBorder },
  pillOn: { backgroundColor: colors.accentSoft, borderColor: colors.accent },
  pillText: { fontSize: fontSizes.sm, color: colors.inkSoft },
  pillTextOn: { color: colors.accentDeep },
});
