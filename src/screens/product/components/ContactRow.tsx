import { Linking, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, spacing } from '@/theme';

import { contactLink } from '../shopContacts';

type Props = { label: string; kind: 'email' | 'phone'; value: string | null | undefined };

/** "Email:" or "Phone:" and the value; only a plain address or number opens the mail app or the dialer. */
export function ContactRow({ label, kind, value }: Props) {
  const { text, url } = contactLink(kind, value);
  const open = () => {
    // No mail app or dialer on the device: the row simply does nothing.
    if (url) Linking.openURL(url).catch(() => undefined);
  };
  return (
    <View style={styles.row}>
      <TBold style={styles.label}>{label}</TBold>
      {url ? (
        <Button variant="text" accessibilityRole="link" label={text} weight="regular" textStyle={[styles.value, styles.link]} style={styles.linkBox} onPress={open} />
      ) : (
        <T style={styles.value}>{text}</T>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  label: { fontSize: fontSizes.md, color: colors.text },
  value: { fontSize: fontSizes.md, color: colors.softText, flexShrink: 1 },
  link: { textDecorationLine: 'underline', color: colors.accent },
  linkBox: { flexShrink: 1 },
});
