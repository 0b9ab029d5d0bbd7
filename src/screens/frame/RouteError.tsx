import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CatamaranLoaded } from '@/components/fonts';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { report } from '@/data/report';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * What a layout shows in place of a route that failed while drawing. In the system face: the root layout's
 * boundary stands outside the store and before the fonts are loaded.
 */
export function RouteError({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    report(error);
  }, [error]);

  return (
    <CatamaranLoaded value={false}>
      <View style={styles.screen} role="alert">
        <TBold style={styles.title}>This page could not be shown.</TBold>
        <T style={styles.message}>Something went wrong on our side. Please try again.</T>
        <Button size="lg" shape="pill" label="Try again" onPress={() => void retry()} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </CatamaranLoaded>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, backgroundColor: colors.background },
  title: { fontSize: fontSizes.xxl, color: colors.text, textAlign: 'center' },
  message: { marginTop: spacing.sm, fontSize: fontSizes.base, color: colors.subtleText, textAlign: 'center' },
  button: { marginTop: spacing.xl, paddingHorizontal: spacing.xxl },
  buttonText: { fontSize: fontSizes.base },
});
