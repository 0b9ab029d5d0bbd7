import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { FilterChip } from '@/components/metrics/FilterChip';
import type { FeatherName } from '@/components/metrics/MetricCard';
import T, { TBold, TMedium } from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

import type { WebmasterMode } from './modes';

const TABS: readonly { label: string; route: string; icon: FeatherName; modes: readonly WebmasterMode[] }[] = [
  { label: 'Overview', route: '/profile/webmaster', icon: 'bar-chart-2', modes: ['overview'] },
  { label: 'Links', route: '/profile/webmaster/links', icon: 'repeat', modes: ['links'] },
  { label: 'Referrals', route: '/profile/webmaster/referrals', icon: 'users', modes: ['referrals', 'referralDetails'] },
  { label: 'Turnover', route: '/profile/webmaster/turnover', icon: 'trending-up', modes: ['turnover'] },
  { label: 'Payouts', route: '/profile/webmaster/payouts', icon: 'credit-card', modes: ['payouts'] },
  { label: 'Materials', route: '/profile/webmaster/materials', icon: 'download', modes: ['materials'] },
];

export type Choice<K extends string> = { label: string; key: K };

export type ChipGroup = { choices: readonly Choice<string>[]; chosen: string; onChoose: (key: string) => void };

/** A titled panel of chip rows, the chosen chip of each row highlighted. */
export function ChipPanel({ title, groups }: { title: string; groups: readonly ChipGroup[] }) {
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

type Props = {
  mode: WebmasterMode;
  onRefresh: () => void;
  code: string | null | undefined;
  userId: number | null | undefined;
  enabled: boolean;
  busy: boolean;
  error?: string;
  /** The period and filter panels of the views that have them. */
  panels: ReactNode;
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
        <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={onRefresh} style={styles.refresh}>
          <Feather name="refresh-cw" size={18} color={colors.accent} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {TABS.map((tab) => {
          const current = tab.modes.includes(mode);
          return (
            <Pressable
              key={tab.route}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              onPress={() => router.push(tab.route)}
              style={[styles.tab, current && styles.tabCurrent]}
            >
              <Feather name={tab.icon} size={15} color={current ? colors.onAccent : colors.accent} />
              <TMedium style={[styles.tabText, current && styles.tabTextCurrent]}>{tab.label}</TMedium>
            </Pressable>
          );
        })}
      </ScrollView>
      {panels}
      <View style={styles.labels}>
        <T style={styles.label}>{`Referral code: ${code || '-'}`}</T>
        <T style={styles.label}>{`Webmaster ID: ${userId ?? '-'}`}</T>
        <T style={[styles.label, enabled && styles.enabled]}>{enabled ? 'Program enabled' : 'Program disabled'}</T>
      </View>
      {busy ? <ActivityIndicator color={colors.accent} accessibilityLabel="Loading figures" /> : null}
      {error ? <T style={styles.error}>{error}</T> : null}
      {children}
    </ScrollView>
  );
}

export const webmasterStyles = StyleSheet.create({
  cards: { gap: 10 },
  section: { gap: 10, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, backgroundColor: colors.surface },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: fontSizes.base, color: colors.ink },
  rowLine: { fontSize: fontSizes.sm, color: colors.inkMuted },
  rowFigure: { fontSize: fontSizes.base, color: colors.ink },
  empty: { fontSize: fontSizes.md, color: colors.inkMuted, textAlign: 'center', paddingVertical: 16 },
  card: { gap: 10, padding: 14, borderRadius: radii.xl, borderWidth: 1, borderColor: colors.softBorder, backgroundColor: colors.surface },
  link: { fontSize: fontSizes.sm, color: colors.inkSoft },
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingVertical: 12, borderRadius: radii.md, backgroundColor: colors.accent },
  buttonText: { fontSize: fontSizes.base, color: colors.onAccent },
  secondary: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingVertical: 12, borderRadius: radii.md, borderWidth: 1, borderColor: colors.accent },
  secondaryText: { fontSize: fontSizes.base, color: colors.accent },
  dimmed: { opacity: 0.5 },
});

const styles = StyleSheet.create({
  scroll: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1, gap: 2 },
  title: { fontSize: fontSizes.h2, color: colors.ink },
  muted: { fontSize: fontSizes.sm, color: colors.inkMuted },
  refresh: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colors.accentBorder, alignItems: 'center', justifyContent: 'center' },
  tabs: { gap: 8 },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: radii.xxl, borderWidth: 1, borderColor: colors.accentBorder },
  tabCurrent: { backgroundColor: colors.accent, borderColor: colors.accent },
  tabText: { fontSize: fontSizes.sm, color: colors.accent },
  tabTextCurrent: { color: colors.onAccent },
  panel: { gap: 8 },
  panelTitle: { fontSize: fontSizes.sm, color: colors.inkSoft },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  label: { fontSize: fontSizes.xs, color: colors.inkSoft, backgroundColor: colors.surfaceMuted, paddingHorizontal: 10, paddingVertical: 4, borderRadius: radii.sm },
  enabled: { color: colors.onAccent, backgroundColor: colors.inkSuccess },
  error: { fontSize: fontSizes.sm, color: colors.danger },
});
