/*
 * Draws the flattened category tree as a column of radio rows and reports a tapped row's id
 * through `onChoose`. It keeps no state: the caller passes the chosen id back in, and the rows
 * appear in the order given.
 */
import { ScrollView, StyleSheet } from 'react-native';

import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

import type { CategoryTreeItem } from '../categoryTree';

/**
 * Without a `chosenId` no row is marked.
 */
type Props = { rows: readonly CategoryTreeItem[]; chosenId?: number; onChoose: (id: number) => void };

/**
 * Added once per level to the base padding, so a row at depth 2 starts 32 further in than a
 * top-level one.
 */
const INDENT = 16;

/** The categories in a scrolling box; rows below the top level are indented per level and start with "- ". */
export function CategoryTree({ rows, chosenId, onChoose }: Props) {
  // Nested scrolling lets the box, at most 200 high, scroll on Android inside a form that scrolls
  // itself.
  return (
    <ScrollView nestedScrollEnabled style={styles.box} contentContainerStyle={styles.content}>
      {rows.map((row) => {
        const chosen = row.id === chosenId;
        return (
          <Button
            key={row.id}
            variant="plain"
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChoose(row.id)}
            style={[styles.row, { paddingLeft: spacing.md + row.depth * INDENT }, chosen && styles.chosen]}
          >
            <T style={[styles.label, chosen && styles.chosenLabel]}>{row.depth > 0 ? `- ${row.label}` : row.label}</T>
          </Button>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: 200, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.xl, marginBottom: spacing.lg },
  content: { paddingVertical: spacing.xs },
  row: { paddingVertical: spacing.sm, paddingRight: spacing.md },
  chosen: { backgroundColor: colors.accentSoft },
  label: { fontSize: fontSizes.base, color: colors.text },
  chosenLabel: { color: colors.accent },
});
