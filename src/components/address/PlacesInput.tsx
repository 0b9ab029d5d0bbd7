import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Input, useFocusFrame } from '@/components/Input';
import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { AddressComponent, PlaceSuggestion, SuggestionArea } from '@/data/accounts/places';
import { usePlaceLookups } from '@/data/accounts/usePlaces';
import { colors, fontSizes, radii, spacing } from '@/theme';

export type ChosenPlace = { description: string; components: AddressComponent[] | null };

type Props = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A suggestion was chosen; `components` is null when its details could not be had. */
  onChoose: (place: ChosenPlace) => void;
  area: SuggestionArea;
  inputStyle?: StyleProp<TextStyle>;
  /** Puts the input into its labelled box, which shows whether the input has the focus. */
  frame: (input: ReactNode, focused: boolean) => ReactNode;
  /** What follows the input; the suggestion list lies over it. */
  children?: ReactNode;
};

/** A text input that suggests addresses from the maps provider and fetches the chosen one's parts. */
export function PlacesInput({ label, placeholder, value, onChangeText, onChoose, area, inputStyle, frame, children }: Props) {
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [open, setOpen] = useState(false);
  const [listTop, setListTop] = useState(0);
  // Only the newest lookup counts: typing or choosing again cancels the one before.
  const lookups = usePlaceLookups();
  // A press in the list has begun; on the web the input loses focus before the press ends.
  const choosing = useRef(false);
  const focus = useFocusFrame({
    onFocus: () => {
      choosing.current = false;
      setOpen(true);
    },
    onBlur: () => {
      if (!choosing.current) setOpen(false);
    },
  });

  const changeText = (text: string) => {
    onChangeText(text);
    setOpen(text !== '');
    if (text.trim() === '') {
      lookups.cancel();
      setSuggestions([]);
      return;
    }
    lookups.suggest(text, area, {
      found: setSuggestions,
      // A lookup that fails closes the list; the next keystroke asks again.
      failed: () => {
        setSuggestions([]);
        setOpen(false);
      },
    });
  };

  const choose = (suggestion: PlaceSuggestion) => {
    choosing.current = false;
    setOpen(false);
    const chosen = (components: AddressComponent[] | null) => onChoose({ description: suggestion.description, components });
    // Details the maps service does not give (unreachable, refused) leave the address to be typed.
    lookups.details(suggestion.placeId, { found: chosen, failed: () => chosen(null) });
  };

  const input = (
    <Input
      accessibilityLabel={label}
      value={value}
      onChangeText={changeText}
      placeholder={placeholder}
      placeholderTextColor={colors.subtleText}
      autoCorrect={false}
      {...focus.handlers}
      style={inputStyle}
    />
  );

  return (
    <View>
      <View onLayout={(event) => setListTop(event.nativeEvent.layout.height)}>{frame(input, focus.focused)}</View>
      {children}
      {open && suggestions.length > 0 ? (
        <View
          style={[styles.list, { top: listTop }]}
          onStartShouldSetResponderCapture={() => {
            choosing.current = true;
            return false;
          }}
        >
          {suggestions.map((suggestion) => (
            <Button key={suggestion.placeId} variant="plain" onPress={() => choose(suggestion)} style={styles.row} pressedStyle={styles.pressed}>
              <T numberOfLines={2} style={styles.text}>
                {suggestion.description}
              </T>
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn last, so it lies over the fields below without leaving this view's bounds.
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginTop: -10,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.softBorder,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'hidden',
  },
  row: { paddingHorizontal: spacing.md, paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.softBorder },
  pressed: { backgroundColor: colors.accentSoft },
  text: { fontSize: fontSizes.md, color: colors.text },
});
