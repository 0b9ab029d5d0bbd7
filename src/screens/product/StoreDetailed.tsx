/*
 * Draws one shop's card from the store and starts the load for the id it is given. The store holds
 * a single favourite mark, setting and opened room at a time, which may belong to another shop or
 * page, so each is matched to this card before use. Pressing the message button sends a request
 * and remembers its id; when the store's room carries that id, an effect moves to the
 * conversation. Visitors who press the heart or the message button go to the login page instead.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import AntDesign from '@/components/icons/AntDesign';
import Ionicons from '@/components/icons/Ionicons';
import { CandidateImage } from '@/components/CandidateImage';
import { openRoute } from '@/components/product/navigation';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { imageUrlCandidates } from '@/data/images';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAuth, selectUserId } from '@/store/accounts/login';
import { selectSearching } from '@/store/catalog/search';
import { addRoom, openRoomActions, selectRoom, selectRoomRequestId } from '@/store/messaging/openRoom';
import { addFavorit, openShop, removeFavorit, selectShopDetailed, selectShopFavorit, selectShopFavoritShopId } from '@/store/product/shop';
import { selectSettingById } from '@/store/vendorShop/shopsetting';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { ContactRow } from './components/ContactRow';
import { openingHours } from './openingHours';

const SUPPORT = 'Please contact us via email or the contact form. We usually respond within 24 hours.';

/** The shop's card: picture, name, rating, hours, contacts, its favourite heart and a way to write to the seller. */
export function StoreDetailed({ id }: { id: number }) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const shop = useAppSelector(selectShopDetailed);
  const favorit = useAppSelector(selectShopFavorit);
  const favoritShopId = useAppSelector(selectShopFavoritShopId);
  const setting = useAppSelector(selectSettingById);
  const auth = useAppSelector(selectAuth);
  // A visitor counts as user 0, the id that `pressMessage` also refuses to write to.
  const userId = useAppSelector(selectUserId) ?? 0;
  const room = useAppSelector(selectRoom);
  const roomRequestId = useAppSelector(selectRoomRequestId);
  const searching = useAppSelector(selectSearching);
  // The conversations this page asked for; another page's late answer opens nothing here.
  const ownRooms = useRef(new Set<string>());

  // Runs on mount and on each new id. Clearing comes first: if the card changes from shop 3 to
  // shop 2 while a room is being opened, the answer no longer matches anything and the user stays
  // on shop 2.
  useEffect(() => {
    ownRooms.current.clear();
    void dispatch(openShop(id));
  }, [dispatch, id]);

  // Room 0 stands for no room. The request id is removed before moving on, so a rerun with the
  // same answer, for instance when `router` changes, doesn't open the conversation twice.
  useEffect(() => {
    if (room === 0 || !roomRequestId || !ownRooms.current.has(roomRequestId)) return;
    ownRooms.current.delete(roomRequestId);
    openRoute(router, `/messages/${room}`);
    dispatch(openRoomActions.reset());
  }, [dispatch, router, room, roomRequestId]);

  // The id goes in along with the setting because the held setting may be another shop's; the list
  // then stays empty and the card says "Not specified".
  const hours = useMemo(() => openingHours(setting, id), [setting, id]);
  const image = shop?.image ?? '';
  // No image, or an empty name, gives an empty list, and the placeholder is drawn. The memo keeps
  // the same array between renders while the image is unchanged.
  const pictures = useMemo(() => (image ? imageUrlCandidates(image, 'medium') : []), [image]);

  // Must stay below the hooks, since React needs the same hooks on every render. The effects above
  // still run while the card is hidden.
  if (searching) return null;

  // Until this shop's own answer arrives the heart shows no mark and, for a signed-in user, takes no tap.
  const markKnown = favoritShopId === id;
  // If the store holds `favorit` true for shop 1 and this card is for shop 3, `markKnown` is false
  // and the heart stays empty.
  const marked = markKnown && favorit;
  // A signed-in tap before the answer could add a shop that is already marked, since an unknown
  // mark reads as unmarked. Visitors aren't held back, as their press just leads to the login
  // page.
  const heartWaits = auth && !markKnown;
  const pressHeart = () => {
    if (!auth) openRoute(router, '/login');
    else if (marked) void dispatch(removeFavorit({ id }));
    else void dispatch(addFavorit({ id }));
  };

  const owner = shop?.User;
  const canMessage = owner != null && owner.id !== userId;
  const pressMessage = () => {
    // `dispatch` hands back the request id at once, before the answer can arrive, so the effect
    // above finds it in the set.
    if (!auth) openRoute(router, '/login');
    else if (owner && owner.id !== 0) ownRooms.current.add(dispatch(addRoom({ id: owner.id, name: owner.name ?? '' })).requestId);
  };

  // Missing fields fall back to an empty title and a rating of 0, so the card can be drawn before
  // its record arrives. The hour lines serve as keys and therefore have to differ from one
  // another.
  return (
    <View style={styles.card} testID="shop-card">
      <View style={styles.pictureArea}>
        {pictures.length > 0 ? (
          <CandidateImage candidates={pictures} alt={shop?.title ?? ''} contentFit="contain" style={styles.picture} />
        ) : (
          <View style={styles.placeholder} testID="shop-picture-placeholder">
            <Ionicons name="image-outline" size={48} color={colors.icon} />
          </View>
        )}
        <Button
          variant="plain"
          accessibilityLabel="Favorite shop"
          accessibilityState={{ selected: marked }}
          disabled={heartWaits}
          onPress={pressHeart}
          style={styles.heart}
        >
          <Ionicons name={marked ? 'heart' : 'heart-outline'} size={24} color={marked ? colors.accent : colors.ink} />
        </Button>
      </View>
      <TBold numberOfLines={1} style={styles.title}>
        {shop?.title ?? ''}
      </TBold>
      <View style={styles.ratingRow}>
        <AntDesign name="star" size={16} color={colors.star} />
        <T style={styles.rating}>{` ${shop?.rating ?? 0}`}</T>
        {canMessage ? (
          <Button
            variant="icon"
            icon={<Ionicons name="chatbubble-ellipses-outline" size={24} color={colors.accent} />}
            accessibilityLabel="Message the seller"
            onPress={pressMessage}
            style={styles.message}
          />
        ) : null}
      </View>
      {shop?.description ? <T style={styles.text}>{shop.description}</T> : null}
      <TBold style={styles.heading}>Opening hours</TBold>
      {hours.length > 0 ? hours.map((line) => <T key={line} style={styles.text}>{line}</T>) : <T style={styles.text}>Not specified</T>}
      <TBold style={styles.heading}>Contact Information</TBold>
      <ContactRow label="Email:" kind="email" value={shop?.email} />
      <ContactRow label="Phone:" kind="phone" value={shop?.phone} />
      <TBold style={styles.heading}>Customer Support:</TBold>
      <T style={styles.text}>{SUPPORT}</T>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners, the heart floats over it, and the
 * automatic left margin pushes the message button to the far end of the rating row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.gutter,
    marginTop: spacing.md,
    padding: spacing.gutter,
    borderRadius: radii.xxl,
    borderWidth: 1,
    borderColor: colors.softBorder,
    backgroundColor: colors.surface,
  },
  pictureArea: { height: 180, borderRadius: radii.lg, backgroundColor: colors.pictureBackground, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'absolute', top: spacing.sm, right: spacing.sm, padding: spacing.sm, borderRadius: radii.xl, backgroundColor: colors.translucentSurface },
  title: { marginTop: spacing.md, fontSize: fontSizes.h3, color: colors.text },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  rating: { fontSize: fontSizes.md, color: colors.softText },
  message: { marginLeft: 'auto', padding: spacing.xs },
  heading: { marginTop: spacing.md, fontSize: fontSizes.lg, color: colors.text },
  text: { marginTop: spacing.xs, fontSize: fontSizes.md, color: colors.softText },
});
