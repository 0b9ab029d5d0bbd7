import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** The accent dot of the about and sell pages: a light glow over the accent, drawn without a gradient library. */
export function GradientDot() {
  return (
    <View style={styles.dot}>
      <View style={styles.glow} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.accent, overflow: 'hidden' },
  glow: { position: 'absolute', top: -3, left: -3, width: 11, height: 11, borderRadius: 6, backgroundColor: colors.accentIcon },
});
