/** Pieces both row editors of the product forms share: the header, the empty box, the field and the remove link. */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import Feather from '@/components/icons/Feather';
import { Input } from '@/components/Input';
import { TBold, TLight } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * Taken from the props of Feather, so a name the icon set does not know fails the type check.
 */
type Icon = ComponentProps<typeof Feather>['name'];

/**
 * `empty` comes as a flag and not as the rows, which lets editors with different row types use the
 * same header.
 */
type HeaderProps = { label: string; hint: string; addLabel: string; emptyText: string; empty: boolean; disabled: boolean; onAdd: () => void };

/** The label, the hint and the plus button of an editor, and its empty text while it has no rows. */
export function EditorHeader({ label, hint, addLabel, emptyText, empty, disabled, onAdd }: HeaderProps) {
  // The fragment adds no view of its own, so the header and the empty box sit directly in the
  // editor's container, above the rows.
  return (
    <>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <TBold style={styles.label}>{label}</TBold>
          <TLight style={styles.hint}>{hint}</TLight>
        </View>
        <IconButton icon="plus" label={addLabel} disabled={disabled} onPress={onAdd} style={styles.add} color={colors.onAccent} />
      </View>
      {empty ? (
        <View style={styles.empty}>
          <TLight style={styles.hint}>{emptyText}</TLight>
        </View>
      ) : null}
    </>
  );
}

/**
 * The button shows no text, so the label is what a screen reader reads out and what the tests
 * search for.
 */
export function IconButton({
  icon,
  label,
  disabled,
  onPress,
  style,
  color = colors.icon,
}: {
  icon: Icon;
  label: string;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The header's plus button overrides the default, because it sits on an accent background and
   * needs the matching light-on-accent color.
   */
  color?: string;
}) {
  return <Button variant="icon" accessibilityLabel={label} icon={<Feather name={icon} size={18} color={color} />} disabled={disabled} onPress={onPress} style={style} />;
}

/** A text button with an icon before it ("Add value", "Remove"). */
export function LinkButton({ icon, children, disabled, onPress, danger }: { icon: Icon; children: string; disabled: boolean; onPress: () => void; danger?: boolean }) {
  return (
    <Button
      variant={danger ? 'dangerText' : 'text'}
      label={children}
      icon={<Feather name={icon} size={16} color={danger ? colors.danger : colors.accent} />}
      disabled={disabled}
      onPress={onPress}
      style={styles.link}
    />
  );
}

/** A field that is read-only while the form saves. */
export function EditorField({ disabled, style, ...props }: TextInputProps & { disabled: boolean }) {
  // The props are spread first, so a caller cannot override editable or the placeholder color. The
  // style is taken out and put last: a value field that passes { flex: 1, minWidth: 0 } keeps the
  // border and padding and just changes its width.
  return <Input {...props} editable={!disabled} style={[styles.field, disabled && styles.dimmed, style]} placeholderTextColor={colors.subtleText} />;
}

/**
 * Layout for the editors' rows and blocks. editorStyles.ts exports another sheet under this same
 * name, so the import path decides which one a component gets.
 */
export const editorStyles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: colors.softBorder, borderRadius: radii.lg, padding: spacing.md, marginBottom: spacing.md, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * The add button is a circle because its radius of 17 is half of its 34 by 34 size.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  headerText: { flex: 1 },
  label: { fontSize: fontSizes.md, color: colors.text, textTransform: 'uppercase', letterSpacing: 0.5 },
  hint: { fontSize: fontSizes.sm, color: colors.subtleText },
  add: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.border, borderRadius: radii.lg, padding: spacing.lg, alignItems: 'center', marginBottom: spacing.md },
  field: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.base,
    color: colors.text,
  },
  link: { gap: spacing.xs, paddingVertical: spacing.xs },
  dimmed: { opacity: 0.45 },
});
