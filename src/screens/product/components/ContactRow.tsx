import { Linking, StyleSheet, Text, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { colors, fontSizes } from '@/theme';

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
        <Text accessibilityRole="link" onPress={open} style={[styles.value, styles.link]}>
          {text}
        </Text>
      ) : (
        <T style={styles.value}>{text}</T>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  label: { fontSize: fontSizes.md, color: colors.text },
  value: { fontSize: fontSizes.md, color: colors.softText, flexShrink: 1 },
  link: { textDecorationLine: 'underline', color: colors.accent },
});
