/*
 * Provides the common frame of the webmaster views, along with the chip panels, secondary button
 * and styles they share. WebmasterFrame takes the current mode and ready-made values as props,
 * marks the matching tab and places the caller's panels and content around its own labels and
 * status lines. It reads nothing from the store and loads nothing itself; refreshing is handed
 * back through onRefresh. Navigation goes through the router, so a new mode has to come back in as
 * a prop.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { FilterChip } from '@/components/metrics/FilterChip';
import type { FeatherName } from '@/components/metrics/MetricCard';
import T, { TBold, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { colors, fontSizes, radii, spacing } from '@/theme';

import type { WebmasterMode } from './modes';

/**
 * Each tab names the modes under which it counts as current. Referrals has two, so it stays
 * highlighted on the details of a single referral. A new WebmasterMode has to be added to a tab's
 * modes too: the compiler does not ask for it, and no tab would be highlighted. Routes double as
 * React keys and must be unique.
 */
const TABS: readonly { label: string; route: string; icon: FeatherName; modes: readonly WebmasterMode[] }[] = [
  { label: 'Overview', route: '/profile/webmaster', icon: 'bar-chart-2', modes: ['overview'] },
  { label: 'Links', route: '/profile/webmaster/links', icon: 'repeat', modes: ['links'] },
  { label: 'Referrals', route: '/profile/webmaster/referrals', icon: 'users', modes: ['referrals', 'referralDetails'] },
  { label: 'Turnover', route: '/profile/webmaster/turnover', icon: 'trending-up', modes: ['turnover'] },
  { label: 'Payouts', route: '/profile/webmaster/payouts', icon: 'credit-card', modes: ['payouts'] },
  { label: 'Materials', route: '/profile/webmaster/materials', icon: 'download', modes: ['materials'] },
];

/**
 * Keeping K as a type parameter lets a caller's list retain its exact keys, while ChipGroup
 * accepts them widened to string.
 */
export type Choice<K extends string> = { label: string; key: K };

/**
 * One row of chips with a single selection. The group holds no state: the owner passes `chosen`
 * and must update it in onChoose, or the highlight will not move. Keys have to be unique within a
 * row, and a `chosen` that matches none of them leaves the row without a highlight.
 */
export type ChipGroup = { choices: readonly Choice<string>[]; chosen: string; onChoose: (key: string) => void };

/** A titled panel of chip rows, the chosen chip of each row highlighted. */
export function ChipPanel({ title, groups }: { title: string; groups: readonly ChipGroup[] }) {
  // Rows are keyed by position because groups carry no key of their own; this suits a list whose
  // order stays fixed between renders.
  return (
    <View style={styles.panel}>
      <TMedium style={styles.panelTitle}>{title}</TMedium>
      {groups.map((group, index) => (
        <View key={index} style={styles.chips}>
          {group.choices.map((choice) => (
            <FilterChip key={choice.key} label={choice.label} active={choice.key === group.chosen} onPress={() => group.onChoose(choice.key)} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The quiet action of the affiliate views: an accent outline around a regular label. */
export function SecondaryButton({ label, onPress }: { label: string; onPress: () => void }) {
  // Wraps the kit's button so the variant, weight and label size are set in one place. It uses
  // webmasterStyles, defined further down, which works because the body runs only at render time,
  // after the module has loaded.
  return <Button variant="outlinedAccent" label={label} weight="regular" textStyle={webmasterStyles.buttonText} onPress={onPress} />;
}

type Props = {
  /**
   * Decides both the highlighted tab and the heading: referralDetails has its own title, and the
   * other modes share "Webmaster".
   */
  mode: WebmasterMode;
  onRefresh: () => void;
  /**
   * Null, undefined and an empty string are all shown as "-". For userId only null and undefined
   * are, so an id of 0 would still be printed.
   */
  code: string | null | undefined;
  userId: number | null | undefined;
  enabled: boolean;
  /**
   * Drives the loading line only. The content stays mounted below it, so figures already loaded
   * remain visible during a refresh.
   */
  busy: boolean;
  /**
   * Shown above the content and not instead of it; an empty string counts as no error.
   */
  error?: string;
  /** The period and filter panels of the views that have them. */
  panels: ReactNode;
  /**
   * Rendered last, below the tabs, panels, labels and any status lines, inside the frame's
   * vertical scroll view.
   */
  children: ReactNode;
};

/** What every affiliate view shows above its own content. */
export function WebmasterFrame({ mode, onRefresh, code, userId, enabled, busy, error, panels, children }: Props) {
  const router = useRouter();
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="webmaster-screen">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <TBold accessibilityRole="header" style={styles.title}>
            {mode === 'referralDetails' ? 'Referral details' : 'Webmaster'}
          </TBold>
          <T style={styles.muted}>Referral program metrics and payouts</T>
        </View>
        <Button variant="outlinedPale" icon={<Feather name="refresh-cw" size={18} color={colors.accent} />} accessibilityLabel="Refresh" onPress={onRefresh} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {TABS.map((tab) => {
          // Drives the style, the icon colour and the selected state for screen readers alike, so
          // these cannot disagree. In the style arrays the current variant comes second because
          // later entries win.
          const current = tab.modes.includes(mode);
          return (
            <Button
              key={tab.route}
              variant="plain"
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              onPress={() => router.push(tab.route)}
              style={[styles.tab, current && styles.tabCurrent]}
            >
              <Feather name={tab.icon} size={15} color={current ? colors.onAccent : colors.accent} />
              <TMedium style={[styles.tabText, current && styles.tabTextCurrent]}>{tab.label}</TMedium>
            </Button>
          );
        })}
      </ScrollView>
      {panels}
      <View style={styles.labels}>
        <T style={styles.label}>{`Referral code: ${code || '-'}`}</T>
        <T style={styles.label}>{`Webmaster ID: ${userId ?? '-'}`}</T>
        <T style={[styles.label, enabled && styles.enabled]}>{enabled ? 'Program enabled' : 'Program disabled'}</T>
      </View>
      <ListState loading={busy} loadingLabel="Loading figures" style={styles.state} />
      {error ? <T style={styles.error}>{error}</T> : null}
      {children}
    </ScrollView>
  );
}

/**
 * Shared with the figure, link and payout views, so a change here shows in all of them. `cards`
 * and `section` only space their children, while `row` and `card` draw the bordered boxes.
 * `rowText` takes the free width and pushes a figure or button to the right edge.
 */
export const webmasterStyles = StyleSheet.create({
  cards: { gap: spacing.sm },
  section: { gap: spacing.sm, marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, backgroundColor: colors.surface },
  rowText: { flex: 1, gap: spacing.xxs },
  rowTitle: { fontSize: fontSizes.base, color: colors.ink },
  rowLine: { fontSize: fontSizes.sm, color: colors.inkMuted },
  rowFigure: { fontSize: fontSizes.base, color: colors.ink },
  listState: { marginVertical: spacing.lg },
  card: { gap: spacing.sm, padding: spacing.md, borderRadius: radii.xl, borderWidth: 1, borderColor: colors.softBorder, backgroundColor: colors.surface },
  link: { fontSize: fontSizes.sm, color: colors.inkSoft },
  /** The boxed buttons' label, a step above the kit's. */
  buttonText: { fontSize: fontSizes.base },
});

/**
 * Used by the frame and ChipPanel alone. The scroll content's gap separates the blocks, which is
 * why `state` sets its vertical margin to 0. `paddingBottom` overrides the general padding at the
 * lower end. `enabled` follows `label` in its array and so replaces both the text and background
 * colours.
 */
const styles = StyleSheet.create({
  scroll: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headerText: { flex: 1, gap: spacing.xxs },
  title: { fontSize: fontSizes.h2, color: colors.ink },
  muted: { fontSize: fontSizes.sm, color: colors.inkMuted },
  tabs: { gap: spacing.sm },
  tab: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radii.xxl, borderWidth: 1, borderColor: colors.accentBorder },
  tabCurrent: { backgroundColor: colors.accent, borderColor: colors.accent },
  tabText: { fontSize: fontSizes.sm, color: colors.accent },
  tabTextCurrent: { color: colors.onAccent },
  panel: { gap: spacing.sm },
  panelTitle: { fontSize: fontSizes.sm, color: colors.inkSoft },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  label: { fontSize: fontSizes.xs, color: colors.inkSoft, backgroundColor: colors.surfaceMuted, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderRadius: radii.sm },
  enabled: { color: colors.onAccent, backgroundColor: colors.inkSuccess },
  error: { fontSize: fontSizes.sm, color: colors.danger },
  state: { marginVertical: 0 },
});
