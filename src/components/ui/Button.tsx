import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import T, { type Weight } from '@/components/T';
import { HIT_SLOP } from '@/platform/hitSlop';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * How a button is drawn. The boxed ones carry a fill or a line; `text` and `dangerText` are bare labels,
 * `icon` a bare glyph, and `plain` draws nothing of its own around what the caller lays out (rows, cards, chips).
 */
export type ButtonVariant =
  | 'filled'
  | 'danger'
  | 'tinted'
  | 'dangerTinted'
  | 'muted'
  | 'outlined'
  | 'outlinedAccent'
  | 'outlinedPale'
  | 'text'
  | 'dangerText'
  | 'icon'
  | 'plain';

export type ButtonSize = 'sm' | 'md' | 'lg';

type Look = { box: 'filled' | 'outlined' | 'bare' | 'none'; fill?: string; line?: string; ink: string };

const looks: Record<ButtonVariant, Look> = {
  filled: { box: 'filled', fill: colors.accent, ink: colors.onAccent },
  danger: { box: 'filled', fill: colors.danger, ink: colors.onAccent },
  tinted: { box: 'filled', fill: colors.accentSoft, ink: colors.accentDeep },
  dangerTinted: { box: 'filled', fill: colors.dangerSoft, ink: colors.danger },
  muted: { box: 'filled', fill: colors.surfaceMuted, ink: colors.text },
  outlined: { box: 'outlined', line: colors.border, ink: colors.ink },
  outlinedAccent: { box: 'outlined', line: colors.accent, ink: colors.accent },
  outlinedPale: { box: 'outlined', line: colors.accentBorder, ink: colors.accentDeep },
  text: { box: 'bare', ink: colors.accent },
  dangerText: { box: 'bare', ink: colors.danger },
  icon: { box: 'bare', ink: colors.accent },
  plain: { box: 'none', ink: colors.accent },
};

/** The smallest target a finger hits reliably. */
const MIN_TARGET = 44;

type Shared = {
  onPress: () => void;
  /** `filled` unless said otherwise. */
  variant?: ButtonVariant;
  /** `md` unless said otherwise; bare and plain buttons take only the label's type size from it. */
  size?: ButtonSize;
  /** A pill rounds the ends fully. */
  shape?: 'rounded' | 'pill';
  disabled?: boolean;
  /** The action is under way: the button takes no presses and shows a spinner. */
  busy?: boolean;
  /** Names the spinner for assistive technology ("Sending"). */
  busyLabel?: string;
  /** `button` unless said otherwise. */
  accessibilityRole?: AccessibilityRole;
  /** States beside the disabled and busy ones, which the button sets itself. */
  accessibilityState?: Pick<AccessibilityState, 'selected' | 'checked' | 'expanded'>;
  accessibilityHint?: string;
  testID?: string;
  /** Layout around the button (flex, margins, width), drawn over the variant's own look. */
  style?: StyleProp<ViewStyle>;
  /** What a press shows; a slight fade unless said otherwise. */
  pressedStyle?: StyleProp<ViewStyle>;
};

type Labelled = Shared & {
  label: string;
  /** A glyph before the label; the spinner takes its place while busy. */
  icon?: ReactNode;
  weight?: Weight;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  children?: never;
};

type IconOnly = Shared & { icon: ReactNode; accessibilityLabel: string; label?: never; children?: never };

type Custom = Shared & { children: ReactNode; accessibilityLabel?: string; label?: never; icon?: never };

export type ButtonProps = Labelled | IconOnly | Custom;

/** The hit slop that grows the measured box to the minimum target on every side it falls short. */
export function slopFor(width: number, height: number): Insets {
  const across = Math.max(0, (MIN_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TARGET - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}

// A small button keeps its look; the slop makes up the rest of the target. Where there is no slop (the browser) the
// box counts, so nothing is measured and no button draws a second time as the page lays out.
function useMinimumTarget() {
  const [slop, setSlop] = useState<Insets>();
  if (!HIT_SLOP) return {};
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = slopFor(nativeEvent.layout.width, nativeEvent.layout.height);
    setSlop((shown) => (shown && shown.top === next.top && shown.left === next.left ? shown : next));
  };
  return { hitSlop: slop, onLayout };
}

/** The app's button: a label, a glyph or both in one of the variants, or the caller's own content. */
export function Button(props: ButtonProps) {
  const {
    onPress,
    variant = 'filled',
    size = 'md',
    shape = 'rounded',
    disabled = false,
    busy = false,
    busyLabel,
    accessibilityRole = 'button',
    accessibilityState,
    accessibilityHint,
    testID,
    style,
    pressedStyle,
  } = props;
  const look = looks[variant];
  const target = useMinimumTarget();
  const inert = disabled || busy;
  const iconOnly = props.label === undefined && props.children === undefined;
  const spinner = <ActivityIndicator size="small" color={look.ink} accessibilityLabel={busyLabel} />;

  let content: ReactNode;
  if (props.children !== undefined) content = props.children;
  else if (props.label === undefined) content = busy ? spinner : props.icon;
  else {
    content = (
      <>
        {busy ? spinner : props.icon}
        <T weight={props.weight ?? 'bold'} style={[labelSizes[size], { color: look.ink }, props.textStyle]}>
          {props.label}
        </T>
      </>
    );
  }

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ ...accessibilityState, disabled: inert, busy }}
      // The browser build reads only the aria attributes, not accessibilityState.
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      aria-busy={busy}
      disabled={inert}
      onPress={onPress}
      testID={testID}
      {...target}
      style={({ pressed }) => [
        look.box !== 'none' && styles.row,
        (look.box === 'filled' || look.box === 'outlined') && (iconOnly ? iconBoxes[size] : boxes[size]),
        look.box === 'filled' && { backgroundColor: look.fill },
        look.box === 'outlined' && { borderWidth: 1, borderColor: look.line },
        shape === 'pill' && styles.pill,
        inert && styles.inert,
        style,
        pressed && !inert && (pressedStyle ?? styles.pressed),
      ]}
    >
      {content}
    </Pressable>
  );
}

const boxes = StyleSheet.create({
  sm: { minHeight: 32, paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.sm },
  md: { minHeight: MIN_TARGET, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, borderRadius: radii.md },
  lg: { minHeight: 50, paddingHorizontal: spacing.xl, paddingVertical: spacing.md, borderRadius: radii.lg },
});

const iconBoxes = StyleSheet.create({
  sm: { width: 32, height: 32, borderRadius: 16 },
  md: { width: 40, height: 40, borderRadius: 20 },
  lg: { width: 48, height: 48, borderRadius: 24 },
});

const labelSizes = StyleSheet.create({
  sm: { fontSize: fontSizes.sm },
  md: { fontSize: fontSizes.md },
  lg: { fontSize: fontSizes.lg },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  pill: { borderRadius: 999 },
  inert: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
});
