import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useAfterFirstFrame } from './frame/afterFirstFrame';

type Props = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The drawer's width in points. */
  width: number;
  drawerStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
};

// A closed drawer is pulled out from this strip along the left edge.
const EDGE_WIDTH = 32;
// A drag this long, or this fast (points per millisecond), decides; a shorter, slower one snaps back.
const SWIPE_DISTANCE = 60;
const SWIPE_VELOCITY = 0.3;
// Movement before a drag counts as sideways rather than a tap or a scroll.
const SLOP = 5;
const SPRING = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, useNativeDriver: Platform.OS !== 'web' } as const;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** A drag so far: where it started, how far it went and how fast it was going at the end (points per millisecond). */
type Drag = { x0: number; y0: number; from: number; dx: number; vx: number; at: number; x: number };

/** Where a released drag leaves the drawer: opened or closed by a long or fast swipe, else as it was. */
export function releasedOpen(open: boolean, { dx, vx }: Pick<Drag, 'dx' | 'vx'>): boolean {
  if (Math.abs(dx) < SWIPE_DISTANCE && Math.abs(vx) < SWIPE_VELOCITY) return open;
  return (vx === 0 ? dx : vx) > 0;
}

/**
 * A drawer that slides in over the screen from the left, above a dark layer that closes it when tapped. It opens
 * by a swipe from the left edge and closes by a swipe back; React Native's own animation drives it, so the app
 * needs no animation library. The drawer's content mounts after the first frame and then stays mounted while it is
 * closed.
 */
export function SideDrawer({ open, onOpen, onClose, width, drawerStyle, overlayStyle, renderDrawerContent, children }: Props) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const drag = useRef<Drag | null>(null);
  const contentReady = useAfterFirstFrame() || open;

  useEffect(() => {
    if (open) Keyboard.dismiss();
    const animation = Animated.spring(progress, { ...SPRING, toValue: open ? 1 : 0 });
    animation.start();
    return () => animation.stop();
  }, [open, progress]);

  const settle = () => Animated.spring(progress, { ...SPRING, toValue: open ? 1 : 0 }).start();

  // Taken before the screen's own scrolling sees it: a sideways drag from the edge, or any while the drawer is open.
  const claims = ({ nativeEvent: { pageX, pageY } }: GestureResponderEvent) => {
    const started = drag.current;
    if (!started) return false;
    const [dx, dy] = [pageX - started.x0, pageY - started.y0];
    return Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy) * 2 && (open || started.x0 <= EDGE_WIDTH);
  };
  const touched = ({ nativeEvent: { pageX, pageY, timestamp } }: GestureResponderEvent) => {
    drag.current = { x0: pageX, y0: pageY, from: open ? 1 : 0, dx: 0, vx: 0, at: timestamp, x: pageX };
    return false;
  };
  const granted = () => {
    progress.stopAnimation((value) => {
      if (drag.current) drag.current.from = value;
    });
    Keyboard.dismiss();
  };
  const moved = ({ nativeEvent: { pageX, timestamp } }: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const elapsed = timestamp - current.at;
    if (elapsed > 0) current.vx = (pageX - current.x) / elapsed;
    Object.assign(current, { dx: pageX - current.x0, at: timestamp, x: pageX });
    progress.setValue(clamp(current.from + current.dx / width));
  };
  const released = () => {
    const ended = drag.current;
    drag.current = null;
    if (!ended) return;
    const next = releasedOpen(open, ended);
    if (next === open) settle();
    else if (next) onOpen();
    else onClose();
  };
  const ended = () => {
    drag.current = null;
    settle();
  };

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View
      style={styles.container}
      testID="side-drawer"
      onStartShouldSetResponderCapture={touched}
      onMoveShouldSetResponderCapture={claims}
      onResponderGrant={granted}
      onResponderMove={moved}
      onResponderRelease={released}
      onResponderTerminate={ended}
    >
      <View style={styles.content}>{children}</View>
      <Animated.View
        style={[StyleSheet.absoluteFill, overlayStyle, { opacity: progress }, !open && styles.passThrough]}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close drawer" />
      </Animated.View>
      <Animated.View style={[styles.drawer, { width }, drawerStyle, { transform: [{ translateX }] }]}>{contentReady ? renderDrawerContent() : null}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  passThrough: { pointerEvents: 'none' },
});
