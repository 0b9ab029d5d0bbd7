/*
 * Draws a row with a label over a value on the left and an icon in a round badge on the right. The
 * same body goes into one of two wrappers, a plain box or a button, depending on whether a press
 * action was given.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { TBold, TLight } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * Derived from the icon component's own props, so a name it does not accept fails type checking.
 */
export type FeatherName = ComponentProps<typeof Feather>['name'];

type Props = { label: string; value: string; icon: FeatherName; onPress?: () => void };

/**
 * Returns a fragment with no box of its own, leaving the row layout to the wrapper.
 */
function CardBody({ label, value, icon }: Omit<Props, 'onPress'>) {
  return (
    <>
      <View style={styles.texts}>
        <TLight style={styles.label}>{label}</TLight>
        <TBold style={styles.value}>{value}</TBold>
      </View>
      <View style={styles.badge}>
        <Feather name={icon} size={18} color={colors.onAccent} />
      </View>
    </>
  );
}

/** A figure with its label and icon; the value arrives formatted. With a press action the whole card is a button. */
export function MetricCard({ onPress, ...body }: Props) {
  // Without an action no button role is announced for something that cannot be pressed.
  if (!onPress) {
    return (
      <View style={styles.card}>
        <CardBody {...body} />
      </View>
    );
  }
  return (
    <Button variant="plain" accessibilityLabel={`${body.label} ${body.value}`} onPress={onPress} style={[styles.card, styles.pressable]} pressedStyle={styles.pressed}>
      <CardBody {...body} />
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.softBorder,
    backgroundColor: colors.surface,
  },
  pressable: { borderColor: colors.accentBorder },
  pressed: { opacity: 0.86 },
  texts: { flex: 1, gap: spacing.xxs },
  label: { fontSize: fontSizes.sm, color: colors.inkMuted },
  value: { fontSize: fontSizes.h3, color: colors.ink },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
});
