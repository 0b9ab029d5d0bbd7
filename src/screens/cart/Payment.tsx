/*
 * Lists the buyer's saved cards one network at a time and lets them be removed or added to.
 * Opening the screen dispatches a load, and the cards then arrive through the store's selector, so
 * no copy is held here. Local state covers just the chosen tab and whether the first load is still
 * running. Removal goes through the store as well, and the shorter list comes back by the same
 * selector.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/components/fontAwesomeGlyphs';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { type CardNetwork, cardNetwork, getPaymentMethods, removeCard, selectPaymentCards } from '@/store/cart/order';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { BrandCard } from './components/BrandCard';
import { CardAdder } from './components/CardAdder';

/**
 * Tabs are drawn in this order, and the first one matches the tab that is open at the start.
 */
const TABS: readonly { network: CardNetwork; title: string; icon: 'cc-visa' | 'cc-mastercard' }[] = [
  { network: 'visa', title: 'Visa', icon: 'cc-visa' },
  { network: 'mastercard', title: 'MasterCard', icon: 'cc-mastercard' },
];

/** The buyer's saved cards by network, with removal and a new card from the provider's field. */
export function Payment() {
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectPaymentCards);
  const [tab, setTab] = useState<CardNetwork>('visa');
  // Starts as true so that the first render, before the effect has run, does not claim there are
  // no cards.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // `finally` ends the loading state whether the request succeeds or fails; a failed load then
    // shows whatever cards the store holds.
    void dispatch(getPaymentMethods()).finally(() => setLoading(false));
  }, [dispatch]);

  // The dispatch resolves to a falsy value on failure, and that alone raises the alert. Success
  // needs no step here, because the row goes when the store's list changes.
  const remove = async (id: string): Promise<void> => {
    if (!(await dispatch(removeCard(id)))) showAlert('Error', 'Failed to detach card');
  };

  // With two Visa cards and one MasterCard, the Visa tab shows two rows and the other tab one. A
  // tab without cards shows the empty text even if the other has some.
  const shown = cards.filter((card) => cardNetwork(card) === tab);
  // Loading and an empty tab share one branch, while the card form sits outside it and stays
  // usable in both. A card without its last digits shows the nine asterisks alone.
  return (
    <View style={styles.screen} testID="saved-cards">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ network, title, icon }) => (
          <BrandCard key={network} title={title} icon={icon} selected={tab === network} onPress={() => setTab(network)} />
        ))}
      </View>
      {loading || shown.length === 0 ? (
        <ListState loading={loading} loadingLabel="Loading cards" empty="No cards yet" style={styles.state} />
      ) : (
        shown.map((card) => (
          <View key={card.id} style={styles.card}>
            <FontAwesome name={cardNetwork(card) === 'visa' ? 'cc-visa' : 'cc-mastercard'} size={24} color={colors.accentDeep} />
            <View style={styles.cardText}>
              <TBold style={styles.cardTitle}>{cardNetwork(card) === 'visa' ? 'Visa' : 'MasterCard'}</TBold>
              <T style={styles.number}>{`*********${card.last4 ?? ''}`}</T>
            </View>
            <Button
              variant="icon"
              accessibilityLabel={`Remove card ${card.last4 ?? ''}`}
              icon={<FontAwesome name="times" size={18} color={colors.icon} />}
              onPress={() => void remove(card.id)}
            />
          </View>
        ))
      )}
      <CardAdder />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, gap: spacing.md, paddingHorizontal: spacing.gutter, paddingTop: spacing.md, paddingBottom: spacing.tabBarRoom },
  tabs: { flexDirection: 'row', gap: spacing.md },
  state: { marginVertical: spacing.md },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder },
  cardText: { flex: 1 },
  cardTitle: { fontSize: fontSizes.base, color: colors.text },
  number: { fontSize: fontSizes.md, color: colors.subtleText },
});
