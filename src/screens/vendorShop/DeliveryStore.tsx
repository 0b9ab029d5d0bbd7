/*
 * Loads the vendor's saved store address and the commissions on mount, then hands the address
 * editor the saved value, the error, the rule to check with and the save call. The editor's form
 * is turned into the mutation's argument here, and the outcome of that one dispatch decides
 * whether the screen moves on.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { AddressEditor } from '@/components/address/AddressEditor';
import { deliveryArg, type AddressForm } from '@/components/address/addressForm';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { getCommissions } from '@/store/frame/adminsettings';
import { deliveryStoreActions, getDeliverys, selectStoreAddress, selectStoreAddressError } from '@/store/vendorShop/deliverystore';
import { addDelivery } from '@/store/vendorShop/storeAddressForm';

import { storeAddressMessage } from './storeAddressRules';

/** The vendor's store address, picked from the maps provider's suggestions; saving goes on to the company form. */
export function DeliveryStore() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const saved = useAppSelector(selectStoreAddress);
  const error = useAppSelector(selectStoreAddressError);
  const searching = useAppSelector(selectSearching);

  useEffect(() => {
    void dispatch(getDeliverys());
    void dispatch(getCommissions());
  }, [dispatch]);

  const save = async (form: AddressForm) => {
    // The dispatched thunk resolves even when the save was rejected, so the outcome is matched
    // instead of caught.
    const outcome = await dispatch(addDelivery(deliveryArg(form)));
    // A refused save stays here with its message, so the vendor can try again.
    if (addDelivery.fulfilled.match(outcome)) router.push('/profile/vendor/company');
  };

  // This return has to stay below the hooks: React needs them to run in the same order on each
  // render, and the two loads start even while nothing is drawn.
  if (searching) return null;
  return (
    <AddressEditor
      testID="add-store-address"
      title="Add Store Address"
      saved={saved}
      error={error}
      setError={(message) => dispatch(deliveryStoreActions.setError(message))}
      rule={storeAddressMessage}
      save={save}
    />
  );
}
