import { StyleSheet, View } from 'react-native';

import { TBold } from '@/components/T';
import { colors, fontSizes, spacing } from '@/theme';

import { OtherProducts } from './OtherProducts';

/** What a catalogue or tag list shows once it has found nothing: the notice and other products to try. */
export function ProductsNotFound() {
  return (
    <View testID="products-not-found">
      <TBold style={styles.notice}>Products not found</TBold>
      <OtherProducts />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: fontSizes.xxl, color: colors.text, textAlign: 'center', marginVertical: spacing.xxl },
});
