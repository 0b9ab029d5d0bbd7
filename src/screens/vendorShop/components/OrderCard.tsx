/*
 * Draws the shop's orders as a table made of cards: a header row, and a card per order with a
 * checkbox, two lines of cells and an actions button. The header and the cards line up because
 * they use the same frame, gaps and cell widths, not because anything is measured. Marks and the
 * open menu are held by the parent, which gets the taps through callbacks. Names, tones and
 * capitalised statuses come from the rules modules, and the tones become colours through the map
 * that badges use too.
 */
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { formatOrderTime, shortMoney } from '@/components/formats';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { OrderRow } from '@/store/cart/orders';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { customerName, deliveryTone, paymentTone } from '../vendorOrdersRules';
import { toneColor } from './DetailParts';
import { capitalised } from '../orderDetailsRules';

/**
 * A checkbox made from a button. It doesn't flip itself: `onPress` carries no value, so the caller
 * works out the new state and passes `checked` back. The label is only read out by screen readers,
 * not drawn, which is why it has to name what gets marked.
 */
export function CheckBox({ checked, label, onPress }: { checked: boolean; label: string; onPress: () => void }) {
  return (
    <Button variant="plain" accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked }} onPress={onPress} style={[styles.box, checked && styles.boxOn]}>
      {checked ? <Feather name="check" size={14} color={colors.onAccent} /> : null}
    </Button>
  );
}

/** The table's header: the titles stand in the cells' own places, so each sits over its column at any width. */
export function OrderColumns({ allMarked, onMarkAll }: { allMarked: boolean; onMarkAll: () => void }) {
  return (
    <View style={[styles.frame, styles.columns]} testID="order-columns">
      <View style={styles.line}>
        <CheckBox checked={allMarked} label="Mark every shown order" onPress={onMarkAll} />
        <View style={styles.main}>
          <View style={styles.line}>
            <T style={[styles.title, styles.id]}>ID</T>
            <T style={[styles.title, styles.time]}>Time</T>
            <T style={[styles.title, styles.grow]}>Name</T>
            <T style={[styles.title, styles.total]}>Total</T>
          </View>
          <View style={styles.line}>
            <T style={[styles.title, styles.grow]}>Payment</T>
            <T style={[styles.title, styles.grow]}>Status</T>
          </View>
        </View>
        <View style={styles.actionSlot}>
          <View style={styles.inactive} />
        </View>
      </View>
    </View>
  );
}

type Props = {
  row: OrderRow;
  marked: boolean;
  /**
   * Held by the parent, so it decides whether opening one card's menu closes another's.
   */
  menuOpen: boolean;
  onMark: () => void;
  /**
   * Called from two places: a tap on the card's text area and the "View" item of the menu.
   */
  onOpen: () => void;
  onMenu: () => void;
  onDelete: () => void;
};

/**
 * The checkbox and the actions button are siblings of the large pressable area, not children of
 * it, so marking an order or opening its menu doesn't also open the order. The menu is drawn
 * inside the frame below the cells, which makes the card taller instead of covering the next one.
 * Choosing "View" or "Delete" only calls the parent; the menu goes away when `menuOpen` turns
 * false.
 */
export function OrderCard({ row, marked, menuOpen, onMark, onOpen, onMenu, onDelete }: Props) {
  return (
    <View style={[styles.frame, styles.card]} testID={`shop-order-${row.id}`}>
      <View style={styles.line}>
        <CheckBox checked={marked} label={`Mark order ${row.id}`} onPress={onMark} />
        <Button variant="plain" accessibilityLabel={`Open order ${row.id}`} style={styles.main} onPress={onOpen}>
          <View style={styles.line}>
            <TBold style={[styles.text, styles.id]} numberOfLines={1}>{`#${row.id}`}</TBold>
            <T style={[styles.muted, styles.time]} numberOfLines={1}>
              {formatOrderTime(row.createdAt)}
            </T>
            <T style={[styles.text, styles.grow]} numberOfLines={1}>
              {customerName(row)}
            </T>
            <TBold style={[styles.text, styles.total]} numberOfLines={1}>
              {shortMoney(row.summary)}
            </TBold>
          </View>
          <View style={styles.line}>
            <T style={[styles.status, styles.grow, { color: toneColor[paymentTone(row.paymant_status)] }]}>{capitalised(row.paymant_status)}</T>
            <T style={[styles.status, styles.grow, { color: toneColor[deliveryTone(row.delivery_status)] }]}>{capitalised(row.delivery_status)}</T>
          </View>
        </Button>
        <Button
          variant="icon"
          icon={<Feather name="more-vertical" size={18} color={colors.text} />}
          accessibilityLabel={`Actions of order ${row.id}`}
          accessibilityState={{ expanded: menuOpen }}
          style={styles.action}
          onPress={onMenu}
        />
      </View>
      {menuOpen ? (
        <View style={styles.menu} accessibilityRole="menu">
          <Button variant="plain" accessibilityRole="menuitem" style={styles.item} onPress={onOpen}>
            <T style={styles.text}>View</T>
          </Button>
          <Button variant="dangerText" accessibilityRole="menuitem" label="Delete" weight="regular" style={styles.item} onPress={onDelete} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Width of the last column. The round button in a card and the empty slot in the header both use
 * it; if they differed, the flexible middle part would get another width and the titles would
 * drift off their cells. The faint circle in the header slot has no press handler and only fills
 * the place.
 */
const ACTION = 32;

/**
 * On the first line `id`, `time` and `total` are fixed at 52, 60 and 56, which is 168 together,
 * and `grow` takes the rest: in a middle part 300 wide the name gets 132 less the three gaps.
 * `minWidth: 0` lets a long name shrink and be cut to one line instead of pushing the total out.
 * On the second line two `grow` cells split the width in half. Change a width here, not in one of
 * the two components, or header and cards stop matching.
 */
const styles = StyleSheet.create({
  // Header and cards share the frame, so their cells start at the same place.
  frame: { borderRadius: radii.lg, borderWidth: 1, padding: spacing.md },
  card: { borderColor: colors.softBorder, gap: spacing.sm },
  columns: { borderColor: colors.surfaceMuted, backgroundColor: colors.surfaceMuted, paddingVertical: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  main: { flex: 1, gap: spacing.xs },
  grow: { flex: 1, minWidth: 0 },
  id: { width: 52 },
  time: { width: 60 },
  total: { width: 56, textAlign: 'right' },
  title: { fontSize: fontSizes.xs, color: colors.subtleText },
  text: { fontSize: fontSizes.md, color: colors.text },
  muted: { fontSize: fontSizes.sm, color: colors.subtleText },
  status: { fontSize: fontSizes.sm },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, borderColor: colors.controlBorder, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  action: { width: ACTION, height: ACTION, borderRadius: ACTION / 2, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  menu: { alignSelf: 'flex-end', borderRadius: radii.md, borderWidth: 1, borderColor: colors.softBorder, backgroundColor: colors.surface },
  item: { justifyContent: 'flex-start', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  actionSlot: { width: ACTION, alignItems: 'center' },
  inactive: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.border, opacity: 0.5 },
});
