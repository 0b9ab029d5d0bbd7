/*
 * Shows the app's name as a header above a placeholder for the catalogue. It takes no props, holds
 * no state and loads no data.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { TBold } from '@/components/T';

export function HomePage() {
  return (
    <View style={styles.page}>
      <TBold accessibilityRole="header" style={styles.title}>
        Lumora
      </TBold>
      <PlaceholderScreen name="Home" work="catalogue" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 24 },
  title: { fontSize: 32, color: '#1f1f1f' },
});
