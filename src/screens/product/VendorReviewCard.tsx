import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** One vendor review's page, until review details have a screen of their own; it asks the server nothing. */
export function VendorReviewCard({ id }: { id: number }) {
  const router = useRouter();
  // Opened as a deep link there is nothing to go back to; the dashboard is where it came from.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/profile/vendor/reviews'));
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Button variant="text" label="Back" weight="semiBold" textStyle={styles.backText} onPress={back} style={styles.back} />
        <TBold accessibilityRole="header" style={styles.title}>{`Review #${id}`}</TBold>
        <T style={styles.line}>The review and its answers are in the reviews dashboard.</T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.lg, paddingBottom: spacing.tabBarRoom },
  card: { backgroundColor: colors.surface, borderRadius: radii.lg, padding: spacing.lg, gap: spacing.sm },
  back: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
  backText: { fontSize: fontSizes.lg },
  title: { fontSize: fontSizes.h3, color: colors.text },
  line: { fontSize: fontSizes.base, color: colors.mutedText },
});
