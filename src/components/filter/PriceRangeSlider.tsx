/*
 * Turns touches on two thumbs into a price pair. The owner holds the values: a move reports a new
 * pair, the owner passes it back and the thumbs are drawn from it. The gesture itself lives in a
 * ref from grant to release, so it outlasts those renders without causing any.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/theme';

import { movedPair, offsetOf, valueAt, type RangePair, type Scale, type Thumb } from './priceRange';

/**
 * The thumb's width also sets the insets of the rail: a thumb's centre runs from half a thumb
 * inside the left edge to half a thumb inside the right.
 */
const THUMB = 24;

type Props = {
  min: number;
  max: number;
  step?: number;
  values: RangePair;
  /** Every move of a thumb while it is dragged. */
  onValuesChange(values: RangePair): void;
  /** The pair when the thumb is let go. */
  onSlidingComplete(values: RangePair): void;
};

/**
 * `start` and `scale` are fixed at the grant, so each move is measured from the beginning of the
 * drag and rounding does not add up. `pair` is the last one reported.
 */
type Drag = { thumb: Thumb | null; x0: number; start: RangePair; pair: RangePair; scale: Scale };

/** A two-thumb range slider on the platform's touch responder, for Android and the web alike. */
export function PriceRangeSlider({ min, max, step = 1, values, onValuesChange, onSlidingComplete }: Props) {
  // Zero until the first layout event tells the real width.
  const [width, setWidth] = useState(0);
  const drag = useRef<Drag | null>(null);
  const scale: Scale = { min, max, step, width };
  const low = offsetOf(values[0], scale);
  const high = offsetOf(values[1], scale);

  const grant = (thumb: Thumb, event: GestureResponderEvent) => {
    // Thumbs on one spot: the first move's direction picks which one goes.
    drag.current = { thumb: values[0] === values[1] ? null : thumb, x0: event.nativeEvent.pageX, start: values, pair: values, scale };
  };
  const move = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.nativeEvent.pageX - current.x0;
    // While the thumb is undecided, a leftward move picks the low one and a rightward move the
    // high one. Without sideways movement the choice stays open.
    const moving = current.thumb ?? (dx < 0 ? 'low' : dx > 0 ? 'high' : null);
    if (!moving) return;
    current.thumb = moving;
    const from = current.start[moving === 'low' ? 0 : 1];
    const pair = movedPair(current.start, moving, valueAt(offsetOf(from, current.scale) + dx, current.scale));
    // Several pixels can fall on the same step, so an unchanged pair is not reported again.
    if (pair[0] === current.pair[0] && pair[1] === current.pair[1]) return;
    current.pair = pair;
    onValuesChange(pair);
  };
  // Serves both release and termination. The ref is emptied first, so a gesture is reported once,
  // and a touch without movement reports the pair it began with.
  const finish = () => {
    const ended = drag.current;
    drag.current = null;
    if (ended) onSlidingComplete(ended.pair);
  };
  // A track of 224 leaves 200 pixels of travel; one narrower than a thumb gives 0, not a negative
  // width.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.max(0, event.nativeEvent.layout.width - THUMB));

  return (
    <View style={styles.track} onLayout={onLayout} testID="price-range-track">
      <View style={styles.rail} />
      <View style={[styles.selected, { left: THUMB / 2 + low, width: high - low }]} />
      {(['low', 'high'] as const).map((thumb, index) => (
        <View
          key={thumb}
          accessibilityLabel={thumb === 'low' ? 'Lowest price' : 'Highest price'}
          accessibilityValue={{ min, max, now: values[index] }}
          hitSlop={8}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          // The sheet's scroll view must not take a thumb away mid-drag.
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => grant(thumb, event)}
          onResponderMove={move}
          onResponderRelease={finish}
          onResponderTerminate={finish}
          style={[styles.thumb, { left: thumb === 'low' ? low : high }]}
        />
      ))}
    </View>
  );
}

/**
 * The thumb's top of (40 - 24) / 2 = 8 centres it in the track, so the 40 there must match the
 * track's height.
 */
const styles = StyleSheet.create({
  track: { height: 40, justifyContent: 'center' },
  rail: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 4, borderRadius: 2, backgroundColor: colors.rail },
  selected: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: colors.accent },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.accent,
  },
});
