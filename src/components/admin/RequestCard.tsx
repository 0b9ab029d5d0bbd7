import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii } from '@/theme';

export type RequestAction = { label: string; onPress: () => void; primary?: boolean };

type Props = {
  testID: string;
  heading: string;
  status: string;
  /** None while the request is no longer open. */
  actions: RequestAction[] | null;
  /** A decision on this request is under way: the actions wait for it. */
  busy?: boolean;
  children: ReactNode;
};

/** One request the administrator decides on: heading and status, its details, then the decisions. */
export function RequestCard({ testID, heading, status, actions, busy = false, children }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <TBold style={requestText.text}>{heading}</TBold>
        <T style={styles.badge}>{status}</T>
      </View>
      {children}
      {actions ? (
        <View style={styles.buttons}>
          {actions.map(({ label, onPress, primary = false }) => (
            <Button key={label} variant={primary ? 'filled' : 'outlined'} label={label} disabled={busy} onPress={onPress} style={styles.button} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The detail lines of a request card, and of the list around it. */
export const requestText = StyleSheet.create({
  text: { fontSize: fontSizes.md, color: colors.ink },
  muted: { fontSize: fontSizes.md, color: colors.inkMuted },
});

const styles = StyleSheet.create({
  card: { borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: 12, gap: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  badge: { fontSize: fontSizes.sm, color: colors.accentDeep, backgroundColor: colors.accentSoft, paddingHorizontal: 8, borderRadius: radii.sm },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6 },
  button: { flex: 1, minHeight: 40 },
});
