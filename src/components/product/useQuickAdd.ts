import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { selectAuth } from '@/store/accounts/login';
import { addCart, getCart } from '@/store/cart/cart';
import { getProductOptions } from '@/store/vendorCatalog/productOptionsLoad';
import { normalizeProductOptions, type NormalizedOption } from '@/data/vendorCatalog/productOptions';

import { openRoute } from './navigation';
import {
  askedOptions,
  buildOptionSelection,
  chooseOptionValue,
  defaultChoices,
  type OptionChoices,
} from './productOptions';

type Dialog = { options: NormalizedOption[]; choices: OptionChoices };

const ADD_FAILED = 'The product could not be added to the cart.';

/** The in-cart mark follows the cart's answer whenever that answer changes. */
type InCartMark = { basis: boolean; value: boolean };

/**
 * The card's add button: signs the buyer in or opens the cart first, asks for required options in a dialog,
 * and otherwise adds one unit. Presses while a check or an add is under way are ignored, so one press is one add.
 */
export function useQuickAdd(productId: number, inCartTest: boolean) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const auth = useAppSelector(selectAuth);
  const busy = useRef(false);
  const [checking, setChecking] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Why the last add failed, shown until the next press.
  const [failure, setFailure] = useState<string>();
  const [mark, setMark] = useState<InCartMark>({ basis: inCartTest, value: inCartTest });

  if (mark.basis !== inCartTest) setMark({ basis: inCartTest, value: inCartTest });
  const inCart = mark.basis === inCartTest ? mark.value : inCartTest;
  const setInCart = (value: boolean) => setMark((current) => ({ ...current, value }));

  async function addToCartNow(): Promise<void> {
    if (busy.current) return;
    if (!auth) {
      openRoute(router, '/login');
      return;
    }
    if (inCart) {
      openRoute(router, '/cart');
      return;
    }
    busy.current = true;
    setFailure(undefined);
    try {
      setChecking(true);
      const loaded = await dispatch(getProductOptions(productId));
      // Options that cannot be loaded count as none: the product is added as it is.
      const reply = getProductOptions.fulfilled.match(loaded) ? loaded.payload.data?.getProductOptions : undefined;
      const options = askedOptions(normalizeProductOptions(reply));
      setChecking(false);
      if (options.length > 0) {
        setDialog({ options, choices: defaultChoices(options) });
        return;
      }
      setInCart(true);
      const added = await dispatch(addCart({ id: productId, count: 1 }));
      if (addCart.rejected.match(added)) {
        setInCart(false);
        setFailure(added.error.message || ADD_FAILED);
      }
    } finally {
      busy.current = false;
    }
  }

  async function confirmRequiredOptions(): Promise<void> {
    if (!dialog || busy.current) return;
    const selection = buildOptionSelection(productId, dialog.options, dialog.choices);
    if (selection.length < dialog.options.length) return;
    busy.current = true;
    setFailure(undefined);
    try {
      setInCart(true);
      const added = await dispatch(addCart({ id: productId, count: 1, productOptions: selection }));
      if (addCart.rejected.match(added)) {
        // The dialog stays for another try.
        setInCart(false);
        setFailure(added.error.message || ADD_FAILED);
        return;
      }
      await dispatch(getCart());
      setDialog(null);
    } finally {
      busy.current = false;
    }
  }

  const choose = (option: NormalizedOption, valueId: number) =>
    setDialog((current) => current && { ...current, choices: chooseOptionValue(current.choices, option, valueId) });

  return {
    checking,
    inCart,
    failure,
    dialog,
    addToCartNow,
    confirmRequiredOptions,
    choose,
    closeDialog: () => {
      setDialog(null);
      setFailure(undefined);
    },
  };
}
