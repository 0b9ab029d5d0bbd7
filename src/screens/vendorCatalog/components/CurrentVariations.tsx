/*
 * Lists the variation values linked to a product and removes a link on request. The hook reads
 * links, titles and load state from the store, and the component only draws what the hook
 * returned, so a parent calls the hook and passes its result on as current. A removal is
 * dispatched with the product id and the characteristic id; the row goes once the store's product
 * no longer holds the link.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import T, { TBold, TLight } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { imageUrl } from '@/data/images';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectVariationProducts, selectVariations, selectVariationsError, selectVariationsLoading } from '@/store/product/variation';
import { unlinkProductVariation } from '@/store/vendorCatalog/productForms';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { Label } from './ProductFormParts';

/** The product's links to variation values as the service last returned them, and a way to remove one. */
export function useCurrentLinks(routeId: number) {
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectVariationProducts);
  const variations = useAppSelector(selectVariations);
  const loading = useAppSelector(selectVariationsLoading);
  const error = useAppSelector(selectVariationsError);
  const [unlinkMessage, setUnlinkMessage] = useState('');
  // Comes out empty both when the store has no product with this id and when that product has no
  // links; the list shows the same text for either.
  const links = products.find((product) => product.id === routeId)?.VariationCharacteristics ?? [];

  const unlink = async (characteristicId: number) => {
    // Clears the last message first, so an old one does not stay on view while the new request
    // runs.
    setUnlinkMessage('');
    setUnlinkMessage(await dispatch(unlinkProductVariation(routeId, characteristicId)));
  };

  // The store's error takes precedence; the message from a removal shows only while the store has
  // none.
  return { links, variations, loading, message: error || unlinkMessage, unlink };
}

type Props = { current: ReturnType<typeof useCurrentLinks> };

export function CurrentVariations({ current }: Props) {
  // Loading is checked before the links, so during a reload the rows give way to the loading text.
  const { links, variations, loading, message, unlink } = current;
  return (
    <View style={styles.section}>
      <Label>Current variations</Label>
      {loading ? (
        <TLight>Loading...</TLight>
      ) : links.length === 0 ? (
        <TLight>No variations added</TLight>
      ) : (
        links.map((link) => {
          // The || operators let an empty title fall through as well as a missing one: with no
          // matching variation and the name "Size" the row reads "Size", and without a name "-".
          const title = variations.find((variation) => variation.id === link.VariationId)?.title || link.name || '-';
          return (
            <View key={link.id} style={styles.row}>
              {link.image ? <Image source={{ uri: imageUrl(link.image, 'small') }} style={styles.picture} /> : null}
              <View style={styles.texts}>
                <TBold style={styles.title}>{title}</TBold>
                <T style={styles.value}>{link.value || '-'}</T>
              </View>
              <Button
                variant="icon"
                accessibilityLabel={`Remove ${title}`}
                icon={<Feather name="trash-2" size={16} color={colors.danger} />}
                onPress={() => void unlink(link.id)}
              />
            </View>
          );
        })
      )}
      {message ? <T style={styles.error}>{message}</T> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm, borderBottomWidth: 1, borderColor: colors.divider },
  picture: { width: 36, height: 36, borderRadius: radii.sm },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.base, color: colors.text },
  value: { fontSize: fontSizes.sm, color: colors.subtleText },
  error: { color: colors.danger, marginTop: spacing.sm },
});
