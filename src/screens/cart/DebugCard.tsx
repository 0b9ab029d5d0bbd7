import { Redirect } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CardEntry } from '@/platform/CardEntry';
import { spacing } from '@/theme';

import { TestCardChoice } from './components/TestCardChoice';

// What is typed here goes nowhere; the field is only looked at.
const ignore = (): void => undefined;

/** The provider's card field alone, for trying it out in a development build; a release build has no such page. */
export function DebugCard() {
  if (!__DEV__) return <Redirect href="/" />;
  return (
    <View style={styles.screen} testID="debug-card">
      <CardEntry postalCode={false} onChange={ignore} style={styles.field} TestCard={TestCardChoice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.gutter },
  field: { width: '100%', minHeight: 50 },
});
