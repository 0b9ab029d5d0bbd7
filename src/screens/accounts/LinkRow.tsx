import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import T from '@/components/T';
import { colors, fontSizes } from '@/theme';

/** A route path; rows never carry parameters of their own. */
export type RoutePath = Extract<Href, string>;

type Props = { label: string; to: RoutePath; icon: ReactNode };

/** One menu row: a press pushes `to`, so going back returns to the menu. */
export function LinkRow({ label, to, icon }: Props) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={`row:${to}`}
      hitSlop={6}
      onPress={() => router.push(to)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.holder}>{icon}</View>
      <T numberOfLines={1} style={styles.label}>
        {label}
      </T>
      <Feather name="chevron-right" size={18} color={colors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.85 },
  holder: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginHorizontal: 12, fontSize: fontSizes.base, color: colors.text },
});
