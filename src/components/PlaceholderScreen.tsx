import { StyleSheet, View } from 'react-native';

import T, { TMedium } from '@/components/T';
import { colors, fontSizes, spacing } from '@/theme';

type Props = {
  /** The screen's name as users and developers call it. */
  name: string;
  /** The piece of work that brings the real screen. */
  work: string;
  /** What the route handed over (an id, a mode), so a wrong hand-over shows. */
  detail?: string;
};

/** Holds a route's place until its screen is built. */
export function PlaceholderScreen({ name, work, detail }: Props) {
  return (
    <View style={styles.screen}>
      <TMedium accessibilityRole="header" style={styles.title}>
        {`${name} — this screen comes with the ${work} work`}
      </TMedium>
      {detail ? <T style={styles.detail}>{detail}</T> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room at the bottom for the floating tab bar.
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, paddingBottom: spacing.tabBarRoom },
  title: { fontSize: fontSizes.xxl, color: colors.text, textAlign: 'center' },
  detail: { fontSize: fontSizes.base, color: colors.mutedText, marginTop: 8 },
});
