import { ApolloProvider } from '@apollo/client/react';
import { useFonts } from 'expo-font';
import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { catamaranFonts } from '@/components/fonts';
import { initClient } from '@/data/client';

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(catamaranFonts);
  return (
    <ApolloProvider client={initClient}>
      <View style={styles.root}>
        <StatusBar style="auto" />
        {fontsLoaded || fontError ? <Slot /> : null}
      </View>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
