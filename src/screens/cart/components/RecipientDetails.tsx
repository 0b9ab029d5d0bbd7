/*
 * Draws the recipient form as controlled inputs over the checkout state: each value is read from
 * the store, and each edit is dispatched back, which re-renders the field with the stored value.
 * The only local state is which of the two dropdowns is open. The delivery date is the exception
 * to this loop: its text comes from the parent, and pressing it only calls the parent's callback.
 */
import { useState } from 'react';
import { StyleSheet, Switch, TextInput, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';

import { Dropdown } from '@/components/Dropdown';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppDispatch, useAppSelector } from '@/store';
import { checkoutActions, selectCheckout } from '@/store/cart/checkout';
import { COOLER_BOX_FEE, money } from '@/store/cart/checkoutRules';
import { colors, fontSizes, radii } from '@/theme';

import { OCCASIONS, UNAVAILABLE_CHOICES } from '../checkoutTexts';
import { Card, checkoutStyles } from './CheckoutParts';
import { MessageSuggestions } from './MessageSuggestions';

/**
 * Finds the label by exact value. A value that is not among the choices shows the placeholder
 * instead of failing.
 */
const labelOf = (choices: readonly { value: string; label: string }[], value: string, placeholder: string): string =>
  choices.find((choice) => choice.value === value)?.label ?? placeholder;

/** The recipient and the delivery details; every change goes to the checkout state at once. */
export function RecipientDetails({ dateText, onOpenCalendar }: { dateText: string; onOpenCalendar: () => void }) {
  const dispatch = useAppDispatch();
  const checkout = useAppSelector(selectCheckout);
  // One value serves both dropdowns, so opening one closes the other and they can't be open
  // together; null means both are closed.
  const [openList, setOpenList] = useState<'unavailable' | 'occasion' | null>(null);
  // Using || makes an empty string take the default as well as null or undefined. The default only
  // selects the label shown here: it is not dispatched, so the store keeps its own value until the
  // user picks one.
  const unavailable = checkout.recipient_unavailable || 'someone_accept';
  // Same display default as above. The message suggestions further down receive the stored
  // occasion, not this one, so they can still see an empty value.
  const occasion = checkout.occasion || 'birthday';

  return (
    <Card title="Recipient details" hint="The same details as on our web checkout: who receives the gift and how.">
      <T style={checkoutStyles.label}>Recipient mobile</T>
      <TextInput
        accessibilityLabel="Recipient mobile"
        placeholder="Recipient phone"
        placeholderTextColor={colors.subtleText}
        keyboardType="phone-pad"
        value={checkout.recipient_mobile}
        onChangeText={(text) => dispatch(checkoutActions.setrecipientmobile(text))}
        style={checkoutStyles.field}
      />
      <T style={checkoutStyles.label}>Recipient name</T>
      <TextInput
        accessibilityLabel="Recipient name"
        placeholder="Recipient name"
        placeholderTextColor={colors.subtleText}
        value={checkout.recipient}
        onChangeText={(text) => dispatch(checkoutActions.setrecipient(text))}
        style={checkoutStyles.field}
      />
      <T style={checkoutStyles.label}>If recipient is unavailable</T>
      <Dropdown
        icon="person-outline"
        label={labelOf(UNAVAILABLE_CHOICES, unavailable, 'Select an option')}
        open={openList === 'unavailable'}
        options={UNAVAILABLE_CHOICES}
        onToggle={() => setOpenList(openList === 'unavailable' ? null : 'unavailable')}
        onPick={(value) => {
          // The dropdown's open state is owned here, so a pick has to close the list explicitly as
          // well as store the value.
          dispatch(checkoutActions.setrecipientunavailable(value));
          setOpenList(null);
        }}
        style={styles.dropdown}
      />
      <View style={checkoutStyles.row}>
        <View style={styles.flex}>
          <TBold style={checkoutStyles.text}>Cooler box with ice pack</TBold>
          <T style={checkoutStyles.muted}>{`Add ${money(COOLER_BOX_FEE)} protection if the order is unattended.`}</T>
        </View>
        <Switch accessibilityLabel="Cooler box with ice pack" value={checkout.ice} onValueChange={(value) => {
          // The switch is controlled: it stays in its new position only because this dispatch
          // changes the value it reads.
          dispatch(checkoutActions.setice(value));
        }} />
      </View>
      <T style={checkoutStyles.label}>Delivery date</T>
      <Button variant="plain" accessibilityLabel="Delivery date" onPress={onOpenCalendar} style={[checkoutStyles.field, checkoutStyles.row]}>
        <T style={checkoutStyles.text}>{dateText}</T>
        <Ionicons name="calendar-outline" size={18} color={colors.accent} />
      </Button>
      <T style={checkoutStyles.label}>Occasion</T>
      <Dropdown
        icon="gift-outline"
        label={labelOf(OCCASIONS, occasion, 'Select occasion')}
        open={openList === 'occasion'}
        options={OCCASIONS}
        onToggle={() => setOpenList(openList === 'occasion' ? null : 'occasion')}
        onPick={(value) => {
          // Storing the occasion also re-renders the suggestions below with the new value. The
          // message already typed is left alone.
          dispatch(checkoutActions.setoccasion(value));
          setOpenList(null);
        }}
        style={styles.dropdown}
      />
      <T style={checkoutStyles.label}>Personal message</T>
      <T style={checkoutStyles.muted}>{"Don't forget to write your name unless you wish to send it anonymously."}</T>
      <MessageSuggestions occasion={checkout.occasion} onPick={(text) => dispatch(checkoutActions.setmessages(text))} />
      <TextInput
        accessibilityLabel="Personal message"
        placeholder="Write your message..."
        placeholderTextColor={colors.subtleText}
        multiline
        value={checkout.messages}
        onChangeText={(text) => dispatch(checkoutActions.setmessages(text))}
        style={[checkoutStyles.field, styles.message]}
      />
    </Card>
  );
}

/**
 * On Android a tall multiline input centres its text vertically by default, so the message style
 * aligns it to the top.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  dropdown: { alignSelf: 'stretch' },
  message: { minHeight: 96, textAlignVertical: 'top', borderRadius: radii.md, fontSize: fontSizes.base },
});
