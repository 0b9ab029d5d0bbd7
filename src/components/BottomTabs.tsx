/*
 * Draws a row of tabs from the caller's items and reports presses, leaving the choice of active
 * tab to the caller. Mounting loads the unread count into the store, and the badged tabs redraw
 * from there as it changes.
 */
import { useEffect, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { TMedium } from '@/components/T';
import { useAppDispatch, useAppSelector } from '@/store';
import { checkCountMessage, getCountMessage, selectUnreadCount } from '@/store/messaging/bottom';
import { colors, fontSizes } from '@/theme';

export type TabItem = {
  /**
   * Compared with activeKey and used as the React key, so it must be unique within one bar.
   */
  key: string;
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  /** Shows the unread-message count on the tab. */
  badge?: boolean;
  disabled?: boolean;
};

type Props = {
  items: readonly TabItem[];
  /**
   * A key that matches no item leaves every tab unselected.
   */
  activeKey: string;
  /**
   * The index is the tab's position in items, counted from 0 and including disabled tabs.
   */
  onTabPress: (key: string, index: number) => void;
  accent?: string;
  backgroundColor?: string;
  /**
   * Chooses between the raised, rounded bar with margins and the flat one with a top hairline.
   */
  floating?: boolean;
  /**
   * Without labels the tabs show icons only, but assistive technology still reads each label.
   */
  showLabels?: boolean;
};

/**
 * Keeps the badge to three characters: 99 stays "99", while 100 and 250 both become "+99".
 */
export function badgeText(count: number): string {
  return count > 99 ? '+99' : String(count);
}

export function BottomTabs({
  items,
  activeKey,
  onTabPress,
  accent = colors.accent,
  backgroundColor = colors.surface,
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
    // The effect itself cannot be async, since React expects it to return a cleanup function or
    // nothing.
    void load();
  }, [dispatch]);

  return (
    <View style={[styles.bar, floating ? styles.floating : styles.docked, { backgroundColor }]} accessibilityRole="tablist">
      {items.map((item, index) => {
        const selected = item.key === activeKey;
        const color = selected ? accent : colors.subtleText;
        // An omitted flag becomes false, so the accessibility state carries a definite value.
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

/**
 * The badge is positioned absolutely, so its appearance never shifts the icon. Its minimum width
 * equals its height, which draws a single digit as a circle and lets "+99" widen it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 8 },
  floating: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 20,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  docked: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  label: { fontSize: fontSizes.xs, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.onAccent, fontSize: fontSizes.xxs, lineHeight: 14 },
});
