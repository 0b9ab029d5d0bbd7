/*
 * Shows pictures as swipeable pages and, separately, a row of dots for them. Neither part stores
 * the current index: the pager reports where a swipe came to rest, a dot reports the wish to move,
 * and the owner keeps the number and scrolls the pager through `ref`.
 */
import { useCallback, type Ref } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CandidateImage } from '@/components/CandidateImage';
import { Button } from '@/components/ui/Button';
import { imageUrlCandidates, type ImageVariant } from '@/data/images';
import { useMomentumScroll } from '@/platform/momentum';
import { colors } from '@/theme';

import { restingIndex } from '../galleryRules';

type Props = {
  pictures: readonly string[];
  width: number;
  height: number;
  variant: ImageVariant;
  /** "cover" fills the page, "contain" shows the whole picture. */
  fit: 'cover' | 'contain';
  /**
   * Read for the starting position; later moves go through `ref`.
   */
  initialIndex?: number;
  onIndex: (index: number) => void;
  /**
   * When given, each picture becomes a button; otherwise it is a plain image to assistive
   * technology.
   */
  onPicturePress?: (index: number) => void;
  label: string;
  /** What the pictures show: the product's title. */
  alt: string;
  ref?: Ref<FlatList<string>>;
};

/** A horizontal pager of pictures, one window-wide page each, so page positions are computed, not measured. */
export function GalleryPager({ pictures, width, height, variant, fit, initialIndex = 0, onIndex, onPicturePress, label, alt, ref }: Props) {
  // Turns the resting scroll offset into a picture index; the width and the picture count must be
  // the ones being drawn, hence the dependencies.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onIndex(restingIndex(event.nativeEvent.contentOffset.x, width, pictures.length)),
    [onIndex, width, pictures.length],
  );
  // The browser reports no momentum of its own: without this the dots would not follow a swipe there.
  const momentum = useMomentumScroll({ onMomentumScrollEnd: settle });
  // With pages 400 wide, `getItemLayout` puts index 2 at offset 800, which lets the list jump to
  // pages it hasn't rendered yet. A starting index of 0 or one past the end is passed as
  // undefined, so the list opens on its first page. The index in the key keeps a picture that
  // occurs twice from producing duplicate keys.
  return (
    <FlatList
      ref={ref}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={pictures}
      keyExtractor={(picture, index) => `${index}:${picture}`}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={initialIndex > 0 && initialIndex < pictures.length ? initialIndex : undefined}
      initialNumToRender={1}
      maxToRenderPerBatch={3}
      windowSize={3}
      removeClippedSubviews
      {...momentum}
      accessibilityLabel={label}
      renderItem={({ item, index }) => {
        // Counted from one for people: index 0 of 5 reads "Picture 1 of 5".
        const name = `Picture ${index + 1} of ${pictures.length}`;
        const picture = <CandidateImage candidates={imageUrlCandidates(item, variant)} alt={alt} contentFit={fit} style={styles.picture} />;
        return onPicturePress ? (
          <Button variant="plain" accessibilityRole="imagebutton" accessibilityLabel={name} onPress={() => onPicturePress(index)} style={{ width, height }}>
            {picture}
          </Button>
        ) : (
          <View accessible accessibilityRole="image" accessibilityLabel={name} style={{ width, height }}>
            {picture}
          </View>
        );
      }}
    />
  );
}

/**
 * `light` switches to the colours meant for a dark background.
 */
type DotsProps = { count: number; index: number; onChoose: (index: number) => void; light?: boolean };

/** One dot per picture; pressing another dot moves there. */
export function GalleryDots({ count, index, onChoose, light = false }: DotsProps) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, dot) => (
        <Button
          key={dot}
          variant="plain"
          accessibilityLabel={`Show picture ${dot + 1}`}
          accessibilityState={{ selected: dot === index }}
          onPress={() => {
            // The current dot stays pressable but does nothing, so no needless scroll starts.
            if (dot !== index) onChoose(dot);
          }}
          style={styles.dotTarget}
        >
          <View style={[styles.dot, light && styles.lightDot, dot === index && (light ? styles.lightCurrent : styles.current)]} />
        </Button>
      ))}
    </View>
  );
}

/**
 * The current dot is told apart by width as well as colour, 18 against 8, inside a target that
 * keeps its size.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  // A finger-sized target around a small dot.
  dotTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accentDot },
  current: { backgroundColor: colors.accent, width: 18 },
  lightDot: { backgroundColor: colors.inverseMutedText },
  lightCurrent: { backgroundColor: colors.inverseText, width: 18 },
});
