import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';

import { Dialog } from '@/components/Dialog';
import T, { TBold } from '@/components/T';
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
import { colors, fontSizes, radii } from '@/theme';

import { Button } from './CheckoutParts';

type Props = {
  /** The chosen date's month when the calendar opens. */
  initialMonth: Date;
  chosenText: string;
  today: Date;
  items: readonly CartItem[];
  onPick: (text: string) => void;
  onClose: () => void;
};

/** A month calendar from today on; today is refused after noon while the cart holds same-day goods. */
export function DeliveryCalendar({ initialMonth, chosenText, today, items, onPick, onClose }: Props) {
  // Mounted for each opening: it starts at the chosen date's month, without the warning.
  const [month, setMonth] = useState(initialMonth);
  const [warning, setWarning] = useState(false);
  const canGoBack = month.getTime() > firstOfMonth(today).getTime();
  const turn = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  const pick = (text: string) => {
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

  const cells = calendarCells(month, today);
  const monthTitle = `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
  return (
    <Dialog visible label={monthTitle} onClose={onClose} testID="delivery-calendar" style={styles.dialog}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" disabled={!canGoBack} onPress={() => turn(-1)}>
          <Ionicons name="chevron-back" size={22} color={canGoBack ? colors.accent : colors.rule} />
        </Pressable>
        <TBold style={styles.title}>{monthTitle}</TBold>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => turn(1)}>
          <Ionicons name="chevron-forward" size={22} color={colors.accent} />
        </Pressable>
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
            <Pressable
              key={cell.text}
              accessibilityRole="button"
              accessibilityLabel={cell.text}
              accessibilityState={{ disabled: cell.disabled, selected: cell.text === chosenText }}
              disabled={cell.disabled}
              onPress={() => pick(cell.text)}
              style={[styles.cell, cell.text === chosenText && styles.selected]}
            >
              <T style={[styles.day, cell.disabled && styles.disabled, cell.text === chosenText && styles.selectedText]}>{String(cell.day)}</T>
            </Pressable>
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
      <Button label="Close" quiet onPress={onClose} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.xl, color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  head: { fontSize: fontSizes.sm, color: colors.mutedText, textAlign: 'center', textAlignVertical: 'center' },
  day: { fontSize: fontSizes.md, color: colors.text },
  disabled: { color: colors.rule },
  selected: { borderRadius: radii.xxl, backgroundColor: colors.accent },
  selectedText: { color: colors.onAccent },
  warning: { gap: 4, padding: 12, borderRadius: radii.md, backgroundColor: colors.dangerSoft },
});
