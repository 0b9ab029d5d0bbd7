import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { firstParam } from '@/components/frame/routeParams';
import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** One vendor review's page, until review details have a screen of their own; it asks the server nothing. */
export function VendorReviewCard() {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const shown = firstParam(id) || '-';
  // Opened as a deep link there is nothing to go back to; the dashboard is where it came from.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/profile/vendor/reviews'));
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Pressable accessibilityRole="button" onPress={back} style={styles.back} hitSlop={8}>
          <T weight="semiBold" style={styles.backText}>Back</T>
        </Pressable>
        <TBold accessibilityRole="header" style={styles.title}>{`Review #${shown}`}</TBold>
        <T style={styles.line}>The review and its answers are in the reviews dashboard.</T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, paddingBottom: spacing.tabBarRoom },
  card: { backgroundColor: colors.surface, borderRadius: radii.lg, padding: 16, gap: 8 },
  back: { alignSelf: 'flex-start', paddingVertical: 4 },
  backText: { fontSize: fontSizes.lg, color: colors.accent },
  title: { fontSize: fontSizes.h3, color: colors.text },
  line: { fontSize: fontSizes.base, color: colors.mutedText },
});
