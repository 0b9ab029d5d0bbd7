/*
 * Connects the shared address editor to the store for the delivery address. Mounting requests the
 * saved address and the marketplace settings, whose results come back through selectors. A save
 * turns the form into the request's argument and leaves the screen only when the thunk answers
 * with a route.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { AddressEditor } from '@/components/address/AddressEditor';
import { deliveryArg, type AddressForm } from '@/components/address/addressForm';
import { useAppDispatch, useAppSelector } from '@/store';
import { deliveryActions } from '@/store/accounts/delivery';
import { getDeliverys, saveDeliveryAddress, selectDeliveryError, selectSavedDelivery } from '@/store/accounts/deliveryAddress';
import { selectSearching } from '@/store/catalog/search';
import { getCommissions } from '@/store/frame/adminsettings';

import { validationMessage } from './deliveryRules';

/** The customer's one delivery address, picked from the maps provider's suggestions. */
export function Delivery() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const saved = useAppSelector(selectSavedDelivery);
  const error = useAppSelector(selectDeliveryError);
  const searching = useAppSelector(selectSearching);

  useEffect(() => {
    void dispatch(getDeliverys());
    void dispatch(getCommissions());
  }, [dispatch]);

  const save = async (form: AddressForm) => {
    // A failed save keeps the customer here with the message, and the way back for the next try.
    const back = await dispatch(saveDeliveryAddress(deliveryArg(form)));
    // `replace` drops the form from the history, so going back does not reopen it.
    if (back) router.replace(back);
  };

  // This return stands after all the hooks, so their order stays the same and the requests still
  // go out while a search hides the form.
  if (searching) return null;
  return (
    <AddressEditor
      testID="add-address"
      title="Add Address"
      saved={saved}
      error={error}
      setError={(message) => dispatch(deliveryActions.setError(message))}
      rule={validationMessage}
      save={save}
    />
  );
}
