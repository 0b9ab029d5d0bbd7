import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import T, { TBold, TMedium } from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** What an address no route matches shows, inside the shell, with the way back home. */
export function NotFoundPage() {
  const router = useRouter();
  return (
    <View style={styles.screen} testID="not-found">
      <TBold accessibilityRole="header" style={styles.title}>
        Page not found
      </TBold>
      <T style={styles.text}>There is nothing at this address.</T>
      <Pressable accessibilityRole="link" onPress={() => router.replace('/')} style={styles.home}>
        <TMedium style={styles.homeText}>Go to the home page</TMedium>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, paddingBottom: spacing.tabBarRoom },
  title: { fontSize: fontSizes.h2, color: colors.text, textAlign: 'center' },
  text: { fontSize: fontSizes.base, color: colors.subtleText, textAlign: 'center' },
  home: { marginTop: 8, paddingHorizontal: 20, paddingVertical: 12, borderRadius: radii.lg, backgroundColor: colors.accent },
  homeText: { fontSize: fontSizes.lg, color: colors.onAccent },
});
