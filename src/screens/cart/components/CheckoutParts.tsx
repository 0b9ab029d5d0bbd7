/*
 * Gives the checkout its shared building blocks: a titled card, a wide action button, an
 * information dialog and a set of common styles. The dialog is built on the same button, so its
 * "OK" looks like the other checkout actions. Nothing here holds state; what is open, busy or
 * pressed belongs to the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';

import { Dialog } from '@/components/Dialog';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** Pieces every checkout card uses. */

export function Card({ title, hint, children }: { title: string; hint?: string; children?: ReactNode }) {
  // A missing or empty hint draws no text element, so it leaves no extra gap under the title.
  return (
    <View style={styles.card}>
      <TBold style={styles.cardTitle}>{title}</TBold>
      {hint ? <T style={styles.hint}>{hint}</T> : null}
      {children}
    </View>
  );
}

/** The checkout's full-width action; a quiet one is the pale secondary beside it. */
export function CheckoutButton({ label, onPress, quiet = false, busy = false }: { label: string; onPress: () => void; quiet?: boolean; busy?: boolean }) {
  return <Button variant={quiet ? 'tinted' : 'filled'} size="lg" label={label} busy={busy} onPress={onPress} />;
}

/**
 * `closeButton` adds a cross beside the title; the "OK" at the bottom is there either way.
 */
type DialogProps = { title: string; open: boolean; onClose: () => void; children: ReactNode; testID?: string; closeButton?: boolean };

/** A modal with a title, scrolling content and "OK"; the system's back request closes it too. */
export function InfoDialog({ title, open, onClose, children, testID, closeButton = false }: DialogProps) {
  // The cross, "OK" and the dialog's own close request all run the same `onClose`. The dialog
  // stays visible until the caller sets `open` to false in response.
  return (
    <Dialog visible={open} label={title} onClose={onClose} testID={testID} style={styles.dialog}>
      <View style={styles.titleRow}>
        <TBold style={[styles.cardTitle, styles.flex]}>{title}</TBold>
        {closeButton ? (
          <Button variant="icon" accessibilityLabel="Close" icon={<Ionicons name="close" size={22} color={colors.icon} />} onPress={onClose} />
        ) : null}
      </View>
      <ScrollView style={styles.dialogBody}>{children}</ScrollView>
      <CheckoutButton label="OK" onPress={onClose} />
    </Dialog>
  );
}

/**
 * Exported for the other checkout components, so a change here shows in each of them that uses the
 * entry.
 */
export const checkoutStyles = StyleSheet.create({
  label: { fontSize: fontSizes.md, color: colors.softText },
  text: { fontSize: fontSizes.md, color: colors.text },
  muted: { fontSize: fontSizes.sm, color: colors.mutedText },
  error: { fontSize: fontSizes.sm, color: colors.danger },
  field: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, fontSize: fontSizes.base, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
});

/**
 * A `ScrollView` grows to fill its parent by default. With `flexGrow: 0` a short text gives a
 * small dialog, while a long one stops at 85% of the height and scrolls between the title and
 * "OK".
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm, padding: spacing.md, borderRadius: radii.xl, backgroundColor: colors.surfaceMuted },
  cardTitle: { fontSize: fontSizes.xxl, color: colors.text },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  flex: { flex: 1 },
  hint: { fontSize: fontSizes.sm, color: colors.mutedText },
  dialog: { maxHeight: '85%', padding: spacing.lg },
  dialogBody: { flexGrow: 0 },
});
