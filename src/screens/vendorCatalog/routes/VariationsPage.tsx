/*
 * Gives the vendor's variation editor a flex container, so that it fills the height its parent
 * offers.
 */
import { StyleSheet, View } from 'react-native';

import { VariationsVendor } from '../VariationsVendor';

/** The vendor's variation editor, full height. */
export function VariationsPage() {
  return (
    <View style={styles.page}>
      <VariationsVendor />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
