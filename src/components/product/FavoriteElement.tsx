import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAuth } from '@/store/accounts/login';
import { productFavoriteMark } from '@/store/product/productFavorite';
import { colors } from '@/theme';

import { openRoute } from './navigation';

const { addFavorit, removeFavorit } = productFavoriteMark;

type Props = {
  id: number | string;
  /** The state known to the caller; when it is not a Boolean the heart keeps its own. */
  active?: boolean | null;
  defaultActive?: boolean;
  onToggle?: (active: boolean) => void;
  size?: number;
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  stopPropagation?: boolean;
  loginPath?: string;
};

/** The state of the latest tap, numbered so that only that tap's failure can undo it. */
type Pending = { value: boolean; tap: number };

type Mark = { own: boolean; pending?: Pending; seenActive: boolean | null | undefined };

/** The favourite heart: flips at once, sends the change without waiting, and flips back if the latest change fails. */
export default function FavoriteElement({
  id,
  active,
  defaultActive = false,
  onToggle,
  size = 20,
  activeColor = colors.accent,
  inactiveColor = colors.ink,
  style,
  stopPropagation = true,
  loginPath = '/login',
}: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const auth = useAppSelector(selectAuth);
  const taps = useRef(0);
  const [mark, setMark] = useState<Mark>({ own: defaultActive, seenActive: active });

  // A new state from the caller replaces whatever the taps showed.
  if (mark.seenActive !== active) setMark({ own: mark.own, seenActive: active });
  const pending = mark.seenActive === active ? mark.pending : undefined;
  const shown = pending?.value ?? (typeof active === 'boolean' ? active : mark.own);

  const press = (event: GestureResponderEvent) => {
    if (stopPropagation) event?.stopPropagation?.();
    if (!auth) {
      openRoute(router, loginPath);
      return;
    }
    const before = shown;
    const next = !before;
    const ownMode = typeof active !== 'boolean';
    taps.current += 1;
    const tap = taps.current;
    const settle = (value: boolean, current: Mark): Mark => ({
      ...current,
      own: ownMode ? value : current.own,
      pending: { value, tap },
    });
    setMark((current) => settle(next, current));
    const target = { id: Number(id) };
    const sent: Promise<unknown> = before ? dispatch(removeFavorit(target)).unwrap() : dispatch(addFavorit(target)).unwrap();
    sent.catch(() => {
        // Only while this tap is still the one shown: a newer tap or a new caller state wins.
      setMark((current) => (current.pending?.tap === tap ? settle(before, current) : current));
    });
    onToggle?.(next);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Favorite"
      // Unlike accessibilityState, the attribute reaches the browser's assistive technology too.
      aria-selected={shown}
      onPress={press}
      style={({ pressed }) => [styles.target, pressed && styles.pressed, style]}
    >
      <View style={[styles.button, { width: size + 16, height: size + 16, borderRadius: (size + 16) / 2 }]}>
        <Ionicons name={shown ? 'heart' : 'heart-outline'} size={size} color={shown ? activeColor : inactiveColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger-sized target around the drawn circle.
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.translucentSurface },
  pressed: { opacity: 0.6 },
});
