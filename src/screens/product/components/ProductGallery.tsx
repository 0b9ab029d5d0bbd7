/*
 * Shows a product's pictures on the page and in a full-screen layer, both driven by one `view`
 * state with the current index. The pictures come from the gallery's record or the page's, matched
 * to the id, and a load is dispatched when the gallery holds another product. Swipes, dots and the
 * layer all write the same index, and effects then scroll whichever pager has to catch up. The
 * last pictures found are remembered, so a record that drops out for a moment doesn't empty the
 * gallery.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FullScreenDialog } from '@/components/FullScreenDialog';
import Ionicons from '@/components/icons/Ionicons';
import FavoriteElement from '@/components/product/FavoriteElement';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserId } from '@/store/accounts/login';
import { selectSearching } from '@/store/catalog/search';
import { selectProduct } from '@/store/product/product';
import { getProduct, selectGalleryMissingId, selectGalleryProduct } from '@/store/product/productsliders';
import { colors, spacing } from '@/theme';

import { galleryPictures, isMarked, shownRecord } from '../galleryRules';
import { GalleryDots, GalleryPager } from './GalleryPager';

/**
 * Used for the area and for the pager's pages, which have to agree in height.
 */
const HEIGHT = 280;

type Props = { id: number };

/** The product's pictures in a pager with dots, a full-screen view and the favourite heart over them. */
export function ProductGallery({ id }: Props) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const gallery = useAppSelector(selectGalleryProduct);
  const page = useAppSelector(selectProduct);
  const missingId = useAppSelector(selectGalleryMissingId);
  const searching = useAppSelector(selectSearching);
  const userId = useAppSelector(selectUserId) ?? 0;
  const n = id;
  const pager = useRef<FlatList<string>>(null);

  const [view, setView] = useState({ id: n, index: 0, lightbox: false, remembered: [] as string[] });
  // Setting state during render makes React start over before anything is drawn, so the old
  // product's index, open layer and pictures never show under the new id. The id comparison stops
  // this from looping.
  if (view.id !== n) setView({ id: n, index: 0, lightbox: false, remembered: [] });

  const holdsProduct = gallery.id === n;
  // Depends on whether the gallery holds this product, not on the record. A load that ends without
  // one leaves the flag false and unchanged, so the effect doesn't ask again and again.
  useEffect(() => {
    if (!holdsProduct) void dispatch(getProduct({ id: n }));
  }, [dispatch, n, holdsProduct]);
  // A new product starts on its first picture.
  useEffect(() => {
    // Waits a frame so that the pager has the new pictures; the cleanup drops the scroll if the id
    // changes again first.
    const frame = requestAnimationFrame(() => pager.current?.scrollToOffset({ offset: 0, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [n]);

  // The page's pager comes back on the picture the lightbox ended on, where its dots already are.
  const lightboxWasOpen = useRef(false);
  // Index 2 on a window 400 wide gives offset 800. The pager may be absent, for example while
  // loading, and then nothing happens.
  const settlePager = useCallback(() => {
    requestAnimationFrame(() => pager.current?.scrollToOffset({ offset: view.index * width, animated: false }));
  }, [view.index, width]);
  useEffect(() => {
    // Acts on the change from open to closed alone: the ref holds the value from the previous run,
    // so neither the first mount nor a swipe with the layer closed triggers a scroll.
    if (lightboxWasOpen.current && !view.lightbox) settlePager();
    lightboxWasOpen.current = view.lightbox;
  }, [view.lightbox, settlePager]);

  const record = shownRecord(gallery, page, n);
  const current = galleryPictures(record);
  // Compares the contents, not the arrays: a list rebuilt on each render would never be the same
  // array, and setting state here would then loop. An empty list is not remembered, so the last
  // pictures stay.
  if (current.length > 0 && current.join('\n') !== view.remembered.join('\n')) setView({ ...view, remembered: current });
  const pictures = current.length > 0 ? current : view.remembered;
  const title = record?.title ?? '';
  // An id whose load ended without a record will not get one: the spinner gives way to the empty area.
  const loading = !record && pictures.length === 0 && missingId !== n;

  // The index is set at once, so the dot moves before the animated scroll arrives.
  const choose = (index: number) => {
    setView({ ...view, index });
    pager.current?.scrollToIndex({ index, animated: true });
  };

  // Comes after all hooks to keep their order the same between renders; the record is still loaded
  // while a search hides the gallery.
  if (searching) return null;
  // The pager's callbacks build on the latest state instead of the one from this render, so a
  // swipe ending as the layer opens or closes doesn't undo that change.
  return (
    <View testID="product-gallery">
      <View style={[styles.area, { width }]}>
        {loading ? (
          <ListState loading spinnerSize="large" style={styles.fill} testID="gallery-loading" />
        ) : pictures.length === 0 ? (
          <View style={[styles.fill, styles.empty]} testID="gallery-empty" />
        ) : (
          <GalleryPager
            ref={pager}
            pictures={pictures}
            width={width}
            height={HEIGHT}
            variant="medium"
            fit="cover"
            label="Product pictures"
            alt={title}
            onIndex={(index) => setView((shown) => ({ ...shown, index }))}
            onPicturePress={(index) => setView((shown) => ({ ...shown, index, lightbox: true }))}
          />
        )}
        <View style={styles.heart}>
          <FavoriteElement id={n} active={isMarked(gallery, n, userId)} loginPath="login" size={24} />
        </View>
      </View>
      {!loading && pictures.length > 1 && <GalleryDots count={pictures.length} index={view.index} onChoose={choose} />}
      <Lightbox
        visible={view.lightbox}
        pictures={pictures}
        title={title}
        index={view.index}
        width={width}
        height={height}
        onIndex={(index) => setView((shown) => ({ ...shown, index }))}
        onClose={() => setView((shown) => ({ ...shown, lightbox: false }))}
        // The browser hands focus back to the picture that opened the layer once it has faded, scrolling to it.
        onDismiss={settlePager}
      />
    </View>
  );
}

type LightboxProps = {
  visible: boolean;
  pictures: readonly string[];
  title: string;
  /**
   * Comes from the page's own state, so closing the layer loses no position.
   */
  index: number;
  width: number;
  height: number;
  onIndex: (index: number) => void;
  onClose: () => void;
  /**
   * Separate from `onClose`: closing changes the state, while this lets the page put its pager
   * right afterwards.
   */
  onDismiss: () => void;
};

function Lightbox({ visible, pictures, title, index, width, height, onIndex, onClose, onDismiss }: LightboxProps) {
  const pager = useRef<FlatList<string>>(null);
  // Placed on the index when it opens and whenever the index changes.
  useEffect(() => {
    // `scrollToIndex` throws for an index outside the list, hence the check. A dot pressed in the
    // layer only changes the index, and this effect does the scrolling; after a swipe the pager is
    // already in place.
    if (visible && index < pictures.length) pager.current?.scrollToIndex({ index, animated: false });
  }, [visible, index, pictures.length]);
  // The pager is mounted just while the layer is visible, so each opening starts afresh at
  // `initialIndex`.
  return (
    <FullScreenDialog visible={visible} label="Picture viewer" onClose={onClose} onDismiss={onDismiss} style={styles.lightbox} testID="gallery-lightbox">
      {visible && (
        <GalleryPager
          ref={pager}
          pictures={pictures}
          width={width}
          height={height}
          variant="big"
          fit="contain"
          initialIndex={index}
          label="Full-screen pictures"
          alt={title}
          onIndex={onIndex}
        />
      )}
      <Button variant="icon" icon={<Ionicons name="close" size={30} color={colors.inverseText} />} accessibilityLabel="Close pictures" onPress={onClose} style={styles.close} />
      {pictures.length > 1 && (
        <View style={styles.lightboxDots}>
          <GalleryDots count={pictures.length} index={index} onChoose={onIndex} light />
        </View>
      )}
    </FullScreenDialog>
  );
}

/**
 * The heart, the close button and the layer's dots are placed absolutely, so they lie over the
 * pictures without taking space from them.
 */
const styles = StyleSheet.create({
  area: { height: HEIGHT },
  fill: { flex: 1 },
  empty: { backgroundColor: colors.surfaceMuted },
  heart: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  lightbox: { backgroundColor: colors.inverseSurface },
  close: { position: 'absolute', top: 40, right: spacing.xl },
  lightboxDots: { position: 'absolute', bottom: 30, left: 0, right: 0 },
});
