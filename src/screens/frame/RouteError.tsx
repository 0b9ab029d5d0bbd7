import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { report } from '@/data/report';
import { colors, fontSizes } from '@/theme';

/**
 * What a layout shows in place of a route that failed while drawing. Plain texts only: the root layout's
 * boundary stands outside the store and before the fonts are loaded.
 */
export function RouteError({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    report(error);
  }, [error]);

  return (
    <View style={styles.screen} role="alert">
      <Text style={styles.title}>This page could not be shown.</Text>
      <Text style={styles.message}>Something went wrong on our side. Please try again.</Text>
      <Pressable accessibilityRole="button" onPress={() => void retry()} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.background },
  title: { fontSize: fontSizes.xxl, fontWeight: '700', color: colors.text, textAlign: 'center' },
  message: { marginTop: 8, fontSize: fontSizes.base, color: colors.subtleText, textAlign: 'center' },
  button: { marginTop: 20, paddingVertical: 12, paddingHorizontal: 28, borderRadius: 24, backgroundColor: colors.accent },
  buttonText: { fontSize: fontSizes.base, fontWeight: '700', color: colors.onAccent },
});
