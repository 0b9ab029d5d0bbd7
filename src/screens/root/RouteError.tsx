import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GREY, VIOLET } from '@/components/palette';
import { report } from '@/data/report';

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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '700', color: '#1f1f1f', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 15, color: GREY, textAlign: 'center' },
  button: { marginTop: 20, paddingVertical: 12, paddingHorizontal: 28, borderRadius: 24, backgroundColor: VIOLET },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#fff' },
});
