import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import T from '@/components/T';
import { colors, fontSizes, spacing } from '@/theme';

import { Button } from './Button';

type Props = {
  loading?: boolean;
  /** The failure to show; with `onRetry` a button offers to load again. */
  error?: string | null;
  onRetry?: () => void;
  retryLabel?: string;
  /** The text when there is nothing to list; nothing shows without it. */
  empty?: string | null;
  /** Names the spinner for assistive technology. */
  loadingLabel?: string;
  spinnerSize?: 'small' | 'large';
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a list shows in place of its entries, or below them: a spinner while it loads, else its failure with a retry,
 * else its empty text.
 */
export function ListState({ loading = false, error, onRetry, retryLabel = 'Try again', empty, loadingLabel, spinnerSize = 'small', testID, style }: Props) {
  if (loading) {
    return <ActivityIndicator testID={testID} size={spinnerSize} color={colors.accent} accessibilityLabel={loadingLabel} style={[styles.spinner, style]} />;
  }
  if (error) {
    return (
      <View testID={testID} style={[styles.box, style]}>
        <T accessibilityRole="alert" style={styles.error}>
          {error}
        </T>
        {onRetry ? <Button variant="outlinedAccent" size="sm" label={retryLabel} onPress={onRetry} /> : null}
      </View>
    );
  }
  if (!empty) return null;
  return (
    <T testID={testID} style={[styles.empty, style]}>
      {empty}
    </T>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.lg },
  box: { alignItems: 'center', gap: spacing.md, marginVertical: spacing.xxl },
  error: { textAlign: 'center', fontSize: fontSizes.md, color: colors.danger },
  empty: { textAlign: 'center', marginVertical: spacing.xxl, fontSize: fontSizes.md, color: colors.subtleText },
});
