import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export type TabKind = 'ProductId' | 'ShopId';

type Props = {
  /** True while "Products" is the open tab, false while "Shops" is. */
  click: boolean;
  /** Called with the pressed tab; a press on the open tab is not reported. */
  ChangeTabs: (tab: TabKind) => void;
};

const TABS: readonly { kind: TabKind; label: string }[] = [
  { kind: 'ProductId', label: 'Products' },
  { kind: 'ShopId', label: 'Shops' },
];

/** The Products / Shops tab bar of the search results and the favourites. */
export function TopElement({ click, ChangeTabs }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ kind, label }) => {
        const open = (kind === 'ProductId') === click;
        return (
          <Pressable
            key={kind}
            accessibilityRole="tab"
            accessibilityState={{ selected: open }}
            disabled={open}
            onPress={() => ChangeTabs(kind)}
            style={[styles.tab, open ? styles.open : styles.closed]}
          >
            <Text style={[styles.label, !open && styles.fadedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: spacing.gutter, marginBottom: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  open: { borderBottomColor: colors.text },
  closed: { borderBottomColor: 'transparent' },
  label: { fontFamily: 'Catamaran-SemiBold', fontSize: fontSizes.lg, color: colors.text },
  // Faded by colour, not opacity, so the closed tab's label keeps its contrast.
  fadedLabel: { color: colors.subtleText },
});
