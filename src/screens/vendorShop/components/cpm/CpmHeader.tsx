/*
 * Draws the heading of the CPM pages with a refresh button, and below it a horizontally scrolling
 * row of tabs. The highlighted tab follows the `mode` prop and not the last tap: a tap only pushes
 * a route, and the highlight moves once the parent passes the mode of the new page. Refreshing is
 * handed to the parent, so nothing is loaded here.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import type { FeatherName } from '@/components/metrics/MetricCard';
import { TBold, TLight, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { CpmMode } from '@/store/vendorShop/cpm';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * The tabs in display order. `mode` is both the React key and what the highlight is matched
 * against, so it must be unique and agree with the mode the parent passes for that route;
 * otherwise the page would open with no tab, or the wrong one, highlighted. There is no entry for
 * `campaignDetail`, since that page needs a campaign id.
 */
const TABS: readonly { label: string; mode: CpmMode; route: string; icon: FeatherName }[] = [
  { label: 'Overview', mode: 'overview', route: '/profile/vendor/cpm', icon: 'bar-chart-2' },
  { label: 'Campaigns', mode: 'campaigns', route: '/profile/vendor/cpm/campaigns', icon: 'target' },
  { label: 'Sources', mode: 'sources', route: '/profile/vendor/cpm/sources', icon: 'share-2' },
  { label: 'Products', mode: 'products', route: '/profile/vendor/cpm/products', icon: 'shopping-bag' },
];

/** The title with its refresh button, and the tab row; a campaign's detail belongs to the Campaigns tab. */
export function CpmHeader({ mode, onRefresh }: { mode: CpmMode; onRefresh: () => void }) {
  const router = useRouter();
  // Without this mapping no tab would match on a detail page. `campaignDetail` becomes
  // `campaigns`; `sources` and the others pass through unchanged.
  const tabMode = mode === 'campaignDetail' ? 'campaigns' : mode;
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <TBold accessibilityRole="header" style={styles.title}>
            CPM
          </TBold>
          <TLight style={styles.subtitle}>Campaign metrics and traffic attribution</TLight>
        </View>
        <Button icon={<Feather name="refresh-cw" size={18} color={colors.onAccent} />} accessibilityLabel="Refresh" onPress={onRefresh} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {TABS.map((tab) => {
          // Drives the background, the icon and text colours and the selected state for screen
          // readers, so they can't disagree.
          const active = tab.mode === tabMode;
          return (
            <Button
              key={tab.mode}
              variant="plain"
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.tab, active && styles.tabOn]}
              onPress={() => router.push(tab.route)}
            >
              <Feather name={tab.icon} size={16} color={active ? colors.onAccent : colors.accent} />
              <TMedium style={[styles.tabText, active && styles.tabTextOn]}>{tab.label}</TMedium>
            </Button>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  titles: { flex: 1 },
  title: { fontSize: fontSizes.h1, color: colors.ink },
  subtitle: { fontSize: fontSizes.sm, color: colors.inkMuted },
  tabs: { gap: spacing.sm },
  tab: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radii.xxl, backgroundColor: colors.accentTint },
  tabOn: { backgroundColor: colors.accent },
  tabText: { fontSize: fontSizes.md, color: colors.accent },
  tabTextOn: { color: colors.onAccent },
});
