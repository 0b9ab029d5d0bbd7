import { Feather } from '@expo/vector-icons';
import { useEffect, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TMedium } from '@/components/T';
import { useAppDispatch, useAppSelector } from '@/store';
import { checkCountMessage, getCountMessage, selectUnreadCount } from '@/store/messaging/bottom';

export type TabItem = {
  key: string;
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  /** Shows the unread-message count on the tab. */
  badge?: boolean;
  disabled?: boolean;
};

type Props = {
  items: readonly TabItem[];
  activeKey: string;
  onTabPress: (key: string, index: number) => void;
  accent?: string;
  backgroundColor?: string;
  floating?: boolean;
  showLabels?: boolean;
};

const GREY = '#8e8e93';

export function badgeText(count: number): string {
  return count > 99 ? '+99' : String(count);
}

export function BottomTabs({
  items,
  activeKey,
  onTabPress,
  accent = '#7b04df',
  backgroundColor = '#fff',
  floating = true,
  showLabels = true,
}: Props) {
  const dispatch = useAppDispatch();
  const unread = useAppSelector(selectUnreadCount);

  useEffect(() => {
    // The first count is in the store before the live subscription starts.
    const load = async () => {
      await dispatch(getCountMessage());
      await dispatch(checkCountMessage());
    };
    void load();
  }, [dispatch]);

  return (
    <View style={[styles.bar, floating ? styles.floating : styles.docked, { backgroundColor }]} accessibilityRole="tablist">
      {items.map((item, index) => {
        const selected = item.key === activeKey;
        const color = selected ? accent : GREY;
        const disabled = item.disabled ?? false;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onTabPress(item.key, index)}
            style={({ pressed }) => [styles.tab, pressed && !disabled && styles.pressed]}
          >
            <View>
              <Feather name={item.icon} size={22} color={color} />
              {item.badge && unread !== 0 ? (
                <View style={styles.badge}>
                  <TMedium style={styles.badgeText}>{badgeText(unread)}</TMedium>
                </View>
              ) : null}
            </View>
            {showLabels ? (
              <TMedium numberOfLines={1} style={[styles.label, { color }]}>
                {item.label}
              </TMedium>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 8 },
  floating: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  docked: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e0e0e0' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  label: { fontSize: 12, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10, lineHeight: 14 },
});
