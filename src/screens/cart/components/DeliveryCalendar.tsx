/*
 * Lets the buyer pick a delivery day from a month grid. The month on view and the warning live
 * here, while the chosen date belongs to the parent and travels as text through `onPick`. A day
 * that passes the same-day check is reported and closes the calendar. A blocked one is replaced by
 * tomorrow, and the calendar stays open to explain why.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';

import { Dialog } from '@/components/Dialog';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { CartItem } from '@/store/cart/cart';
import {
  MONTH_NAMES,
  SAME_DAY_MESSAGE,
  WEEKDAY_HEADS,
  calendarCells,
  firstOfMonth,
  getTomorrowDate,
  getTomorrowInputDate,
  isSameDayDeliveryDateBlocked,
  sameDayItems,
} from '@/store/cart/deliveryDate';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { CheckoutButton } from './CheckoutParts';

/**
 * The date rules come from the imported helpers; the props give them the cart and the current
 * time.
 */
type Props = {
  /** The chosen date's month when the calendar opens. */
  initialMonth: Date;
  /**
   * Compared with each cell's text as a plain string, so it must be written in the same format as
   * the cells or no day appears selected.
   */
  chosenText: string;
  /**
   * The component reads no clock of its own: the back limit, the cells, the same-day check and
   * tomorrow are all worked out from this value.
   */
  today: Date;
  items: readonly CartItem[];
  /**
   * Also called with tomorrow's date when the tapped day is refused, so the parent may receive a
   * day other than the one tapped.
   */
  onPick: (text: string) => void;
  onClose: () => void;
};

/** A month calendar from today on; today is refused after noon while the cart holds same-day goods. */
export function DeliveryCalendar({ initialMonth, chosenText, today, items, onPick, onClose }: Props) {
  // Mounted for each opening: it starts at the chosen date's month, without the warning.
  const [month, setMonth] = useState(initialMonth);
  const [warning, setWarning] = useState(false);
  // Compares the first days of two months. With today in May, June allows going back and May
  // doesn't. This relies on `month` being a month's first day at midnight; a later day in May
  // would count as after May 1.
  const canGoBack = month.getTime() > firstOfMonth(today).getTime();
  // `Date` carries the month over: December is 11, and 11 + 1 becomes January of the next year.
  // Day 1 exists in each month, so a turn can't skip a short one, as starting from the 31st could.
  const turn = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  const pick = (text: string) => {
    // On April 30 a refused day stores May 1 and turns the grid to May, so the replacement is in
    // view. The early return keeps the dialog open with the warning.
    if (isSameDayDeliveryDateBlocked(text, today, items)) {
      onPick(getTomorrowInputDate(today));
      setMonth(firstOfMonth(getTomorrowDate(today)));
      setWarning(true);
      return;
    }
    setWarning(false);
    onPick(text);
    onClose();
  };

  // A `null` cell is a blank that keeps the days under their weekdays. Blanks have no text, so
  // their keys come from the index.
  const cells = calendarCells(month, today);
  const monthTitle = `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
  return (
    <Dialog visible label={monthTitle} onClose={onClose} testID="delivery-calendar" style={styles.dialog}>
      <View style={styles.header}>
        <Button
          variant="icon"
          accessibilityLabel="Previous month"
          icon={<Ionicons name="chevron-back" size={22} color={canGoBack ? colors.accent : colors.rule} />}
          disabled={!canGoBack}
          onPress={() => turn(-1)}
          style={styles.undimmed}
        />
        <TBold style={styles.title}>{monthTitle}</TBold>
        <Button variant="icon" accessibilityLabel="Next month" icon={<Ionicons name="chevron-forward" size={22} color={colors.accent} />} onPress={() => turn(1)} />
      </View>
      <View style={styles.grid}>
        {WEEKDAY_HEADS.map((head) => (
          <T key={head} style={[styles.cell, styles.head]}>
            {head}
          </T>
        ))}
        {cells.map((cell, index) =>
          cell === null ? (
            <View key={`empty-${index}`} style={styles.cell} testID="calendar-empty" />
          ) : (
            <Button
              key={cell.text}
              variant="plain"
              accessibilityLabel={cell.text}
              accessibilityState={{ selected: cell.text === chosenText }}
              disabled={cell.disabled}
              onPress={() => pick(cell.text)}
              style={[styles.cell, cell.text === chosenText && styles.selected, cell.disabled && styles.undimmed]}
            >
              <T style={[styles.day, cell.disabled && styles.disabled, cell.text === chosenText && styles.selectedText]}>{String(cell.day)}</T>
            </Button>
          ),
        )}
      </View>
      {warning ? (
        <View style={styles.warning}>
          <TBold style={styles.day}>Information</TBold>
          <T style={styles.day}>{`${SAME_DAY_MESSAGE}. Please, choose another date.`}</T>
          {sameDayItems(items).length > 0 ? <TBold style={styles.day}>Products:</TBold> : null}
          {sameDayItems(items).map((item) => (
            <T key={item.id} style={styles.day}>{`- ${item.Product?.title ?? ''}`}</T>
          ))}
        </View>
      ) : null}
      <CheckoutButton label="Close" quiet onPress={onClose} />
    </Dialog>
  );
}

/**
 * Seven cells of a seventh each fill a row exactly, and the heads share that width so the columns
 * line up. A horizontal gap or margin would push the seventh cell onto the next row.
 */
const styles = StyleSheet.create({
  dialog: { padding: spacing.lg },
  // Days and arrows that are off keep their full strength: their pale text shows it.
  undimmed: { opacity: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.xl, color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  head: { fontSize: fontSizes.sm, color: colors.mutedText, textAlign: 'center', textAlignVertical: 'center' },
  day: { fontSize: fontSizes.md, color: colors.text },
  disabled: { color: colors.rule },
  selected: { borderRadius: radii.xxl, backgroundColor: colors.accent },
  selectedText: { color: colors.onAccent },
  warning: { gap: spacing.xs, padding: spacing.md, borderRadius: radii.md, backgroundColor: colors.dangerSoft },
});
