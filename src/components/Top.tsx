/*
 * Draws the bar at the top of the app: menu button, history steps and the cart with its count. On
 * mount it starts loading the cart and the text templates, and on each path change it tells the
 * store whether the cart, checkout or order page is showing. The step buttons come from the
 * store's own history, not the router's stack, so a step moves that history first and then
 * replaces the route. While the drawer is open the whole bar ignores touches.
 */
import { usePathname, useRouter } from 'expo-router';
import { useEffect, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { TBold } from '@/components/T';
import { useDrawerControls, useDrawerOpen } from '@/components/drawerState';
import { useAppDispatch, useAppSelector } from '@/store';
import { cartActions, getCart, selectCartCount } from '@/store/cart/cart';
import { selectRouteFlagSlices, setcheckout, setorder } from '@/store/cart/routeFlags';
import { navigationActions, selectHistoryFuture, selectHistoryPast } from '@/store/frame/navigation';
import { getTemplates } from '@/store/frame/templates';
import { colors, fontSizes } from '@/theme';

/**
 * The glyph's name is fixed, so callers cannot pass one; size and colour become optional because
 * CartIcon has defaults for them.
 */
type CartIconProps = Omit<ComponentProps<typeof Feather>, 'name' | 'size' | 'color'> & { size?: number; color?: string };

/** The outline cart glyph; Feather draws with rounded caps and joins. */
export function CartIcon({ size = 18, color = colors.glyph, ...rest }: CartIconProps) {
  return <Feather name="shopping-cart" size={size} color={color} {...rest} />;
}

/** The count badge over the cart glyph; nothing for a count that is 0, negative or missing. */
export function BadgedIcon({ value, onPress }: { value: number | null | undefined; onPress: () => void }) {
  // Written as !(value > 0) because NaN fails every comparison: value <= 0 would let it through
  // and show it as text.
  if (typeof value !== 'number' || !(value > 0)) return null;
  return (
    <Pressable accessibilityLabel={`${value} items`} onPress={onPress} style={styles.badge} hitSlop={4}>
      <TBold style={styles.badgeText}>{value > 99 ? '99+' : String(value)}</TBold>
    </Pressable>
  );
}

export function Top() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const pathname = usePathname();
  const count = useAppSelector(selectCartCount);
  const past = useAppSelector(selectHistoryPast);
  const future = useAppSelector(selectHistoryFuture);
  const drawerOpen = useDrawerOpen();
  const flagSlices = useAppSelector(selectRouteFlagSlices);
  const { toggle } = useDrawerControls();

  // dispatch keeps its identity, so this runs once per mount and not on every path. Neither load
  // waits for the other.
  useEffect(() => {
    void dispatch(getCart());
    void dispatch(getTemplates());
  }, [dispatch]);

  // flagSlices is not read in the effect but belongs in its dependencies: when those slices change
  // for another reason, the flags are set again from the current path. Setting a flag to the value
  // it already has must leave the selected slices unchanged, or the effect would keep triggering
  // itself.
  useEffect(() => {
    dispatch(cartActions.setcart(pathname === '/cart'));
    dispatch(setcheckout(pathname === '/checkout'));
    dispatch(setorder(pathname === '/order'));
  }, [dispatch, pathname, flagSlices]);

  // The last entry of each list is the next step in that direction; an empty list gives undefined,
  // which hides the button.
  const back = past.at(-1);
  const forward = future.at(-1);
  // Shared by the cart button and the badge inside it. The innermost pressable takes the touch, so
  // a tap on the badge opens the cart once.
  const openCart = () => router.push('/cart');

  return (
    // The drawer lies over the screen while open; the header must not react beneath it.
    <View style={[styles.bar, drawerOpen && styles.inert]}>
      <View style={styles.side}>
        <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={toggle} style={styles.menu}>
          <Feather name="menu" size={20} color={colors.glyph} />
        </Pressable>
        {back !== undefined && pathname !== '/order' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => {
              // The history moves before the route does, so the new path is already the present
              // entry when it gets registered and is not added as a fresh visit. The target was
              // read at render, so this dispatch does not alter it.
              dispatch(navigationActions.goBackInHistory());
              router.replace(back);
            }}
            style={styles.step}
          >
            <Feather name="chevron-left" size={24} color={colors.glyph} />
          </Pressable>
        ) : null}
        {forward !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go forward"
            onPress={() => {
              // Same order as going back: history first, then the route.
              dispatch(navigationActions.goForwardInHistory());
              router.replace(forward);
            }}
            style={styles.step}
          >
            <Feather name="chevron-right" size={24} color={colors.glyph} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Cart" onPress={openCart} style={styles.cart}>
        <CartIcon size={22} />
        <BadgedIcon value={count} onPress={openCart} />
      </Pressable>
    </View>
  );
}

/**
 * The badge is at least as wide as it is high, with a radius of half its height, so one digit sits
 * in a circle and 99+ stretches it to a pill.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
  },
  inert: { pointerEvents: 'none' },
  side: { flexDirection: 'row', alignItems: 'center' },
  menu: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  step: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  cart: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    left: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  badgeText: { color: colors.onAccent, fontSize: fontSizes.xxs, lineHeight: 13 },
});
