/*
 * Fills the screen with a centred title and text, both supplied by the caller, and one link to the
 * root route. It keeps no state and looks nothing up, so the caller decides when something counts
 * as missing.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import T, { TBold, TMedium } from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

type Props = {
  /** What is missing: "Page not found", "Product not found". */
  title: string;
  text: string;
};

/** What a route shows when there is nothing at its address, with the way back home. */
export function NotFound({ title, text }: Props) {
  // The link replaces the current route instead of pushing a new one, so going back does not land
  // on the missing address again.
  const router = useRouter();
  return (
    <View style={styles.screen} testID="not-found">
      <TBold accessibilityRole="header" style={styles.title}>
        {title}
      </TBold>
      <T style={styles.text}>{text}</T>
      <Pressable accessibilityRole="link" onPress={() => router.replace('/')} style={styles.home}>
        <TMedium style={styles.homeText}>Go to the home page</TMedium>
      </Pressable>
    </View>
  );
}

/**
 * In screen, paddingBottom takes the place of the general 24 on that side only, so the group is
 * centred in the space left above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, paddingBottom: spacing.tabBarRoom },
  title: { fontSize: fontSizes.h2, color: colors.text, textAlign: 'center' },
  text: { fontSize: fontSizes.base, color: colors.subtleText, textAlign: 'center' },
  home: { marginTop: 8, paddingHorizontal: 20, paddingVertical: 12, borderRadius: radii.lg, backgroundColor: colors.accent },
  homeText: { fontSize: fontSizes.lg, color: colors.onAccent },
});
