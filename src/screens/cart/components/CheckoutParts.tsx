import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';

import { Dialog } from '@/components/Dialog';
import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii } from '@/theme';

/** Pieces every checkout card uses. */

export function Card({ title, hint, children }: { title: string; hint?: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <TBold style={styles.cardTitle}>{title}</TBold>
      {hint ? <T style={styles.hint}>{hint}</T> : null}
      {children}
    </View>
  );
}

export function Button({ label, onPress, quiet = false, busy = false }: { label: string; onPress: () => void; quiet?: boolean; busy?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ busy }} onPress={onPress} style={[styles.button, quiet && styles.quiet]}>
      <TBold style={[styles.buttonText, quiet && styles.quietText]}>{label}</TBold>
    </Pressable>
  );
}

type DialogProps = { title: string; open: boolean; onClose: () => void; children: ReactNode; testID?: string; closeButton?: boolean };

/** A modal with a title, scrolling content and "OK"; the system's back request closes it too. */
export function InfoDialog({ title, open, onClose, children, testID, closeButton = false }: DialogProps) {
  return (
    <Dialog visible={open} label={title} onClose={onClose} testID={testID} style={styles.dialog}>
      <View style={styles.titleRow}>
        <TBold style={[styles.cardTitle, styles.flex]}>{title}</TBold>
        {closeButton ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
            <Ionicons name="close" size={22} color={colors.icon} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.dialogBody}>{children}</ScrollView>
      <Button label="OK" onPress={onClose} />
    </Dialog>
  );
}

export const checkoutStyles = StyleSheet.create({
  label: { fontSize: fontSizes.md, color: colors.softText },
  text: { fontSize: fontSizes.md, color: colors.text },
  muted: { fontSize: fontSizes.sm, color: colors.mutedText },
  error: { fontSize: fontSizes.sm, color: colors.danger },
  field: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.md, paddingHorizontal: 12, paddingVertical: 10, fontSize: fontSizes.base, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});

const styles = StyleSheet.create({
  card: { gap: 10, padding: 14, borderRadius: radii.xl, backgroundColor: colors.surfaceMuted },
  cardTitle: { fontSize: fontSizes.xxl, color: colors.text },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  hint: { fontSize: fontSizes.sm, color: colors.mutedText },
  button: { alignItems: 'center', paddingVertical: 12, borderRadius: radii.lg, backgroundColor: colors.accent },
  buttonText: { fontSize: fontSizes.base, color: colors.onAccent },
  quiet: { backgroundColor: colors.accentSoft },
  quietText: { color: colors.accentDeep },
  dialog: { maxHeight: '85%', padding: 18 },
  dialogBody: { flexGrow: 0 },
});
