/*
 * Offers ready-made message texts in groups that fold open one at a time. Whether the list is
 * shown and which group is open are kept here; the message itself belongs to the parent, which
 * receives the tapped text through `onPick`. A new occasion switches to its matching group, and
 * after that the buyer can open or close groups freely until the occasion changes again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { SUGGESTION_GROUPS, suggestionGroupOf, type SuggestionGroupId } from '../checkoutTexts';

/** Ready card messages by group; the occasion opens its group, and a tap replaces the whole message. */
export function MessageSuggestions({ occasion, onPick }: { occasion: string; onPick: (text: string) => void }) {
  const [shown, setShown] = useState(false);
  // One id rather than a flag per group, so opening one closes the other. `null` means all are
  // closed.
  const [openGroup, setOpenGroup] = useState<SuggestionGroupId | null>('anniversary_romance');

  // The occasion last acted on. It starts as `null`, so the first render already looks up the
  // group, even for an empty occasion.
  const [followed, setFollowed] = useState<string | null>(null);
  if (followed !== occasion) {
    // Setting state during render makes React render again before anything is drawn, so the old
    // group doesn't flash up. Recording the occasion first is what ends the repetition: on the
    // next pass both values match.
    setFollowed(occasion);
    const group = suggestionGroupOf(occasion);
    // An occasion without a group leaves the open one as it was.
    if (group) setOpenGroup(group);
  }

  // Hiding the suggestions doesn't touch `openGroup`, so showing them again brings back the same
  // group. The texts serve as keys and must differ within a group.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TBold style={styles.title}>Need help with a personal message?</TBold>
        <Button variant="plain" onPress={() => setShown(!shown)}>
          <TBold style={styles.toggle}>{shown ? 'HIDE SUGGESTIONS' : 'SHOW SUGGESTIONS'}</TBold>
        </Button>
      </View>
      {shown
        ? SUGGESTION_GROUPS.map((group) => (
            <View key={group.id} style={styles.group}>
              <Button
                variant="plain"
                accessibilityState={{ expanded: openGroup === group.id }}
                onPress={() => setOpenGroup(openGroup === group.id ? null : group.id)}
              >
                <TBold style={styles.header}>{group.title}</TBold>
              </Button>
              {openGroup === group.id
                ? group.suggestions.map((text) => (
                    <Button key={text} variant="plain" onPress={() => onPick(text)} style={styles.suggestion}>
                      <T style={styles.text}>{text}</T>
                    </Button>
                  ))
                : null}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.sm, padding: spacing.md, borderRadius: radii.md, backgroundColor: colors.accentTint },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, flexWrap: 'wrap' },
  title: { fontSize: fontSizes.md, color: colors.text, flexShrink: 1 },
  toggle: { fontSize: fontSizes.xs, color: colors.accent },
  group: { gap: spacing.sm },
  header: { fontSize: fontSizes.md, color: colors.accentDeep },
  suggestion: { padding: spacing.sm, borderRadius: radii.sm, backgroundColor: colors.surface },
  text: { fontSize: fontSizes.sm, color: colors.text },
});
