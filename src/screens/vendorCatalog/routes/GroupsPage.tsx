import { StyleSheet, View } from 'react-native';

import { GroupsVendor } from '../GroupsVendor';

/** The vendor's product groups, full height. */
export function GroupsPage() {
  return (
    <View style={styles.page}>
      <GroupsVendor />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
