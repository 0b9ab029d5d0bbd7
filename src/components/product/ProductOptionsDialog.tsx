import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NormalizedOption } from '@/data/vendorCatalog/productOptions';
import { colors, fontSizes, radii } from '@/theme';

import { buildOptionSelection, formatOptionValue, type OptionChoices } from './productOptions';

type Props = {
  productId: number;
  /** The required options; the dialog shows while there are any. */
  options: readonly NormalizedOption[];
  choices: OptionChoices;
  onChoose: (option: NormalizedOption, valueId: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks for a product's required options before the quick add puts it in the cart. */
export function ProductOptionsDialog({ productId, options, choices, onChoose, onCancel, onConfirm }: Props) {
  const complete = buildOptionSelection(productId, options, choices).length === options.length;

  return (
    <Modal visible={options.length > 0} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        {/* A sibling behind the card, so taps inside the card never reach it. */}
        <Pressable testID="options-backdrop" accessible={false} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onCancel} />
        <View testID="options-dialog" accessibilityViewIsModal style={styles.card}>
          <Text style={styles.title}>Choose required options</Text>
          {options.map((option) => (
            <View key={option.id} style={styles.group}>
              <Text style={styles.groupTitle}>{option.title}</Text>
              {option.values.map((value) => {
                const checkbox = option.type === 'checkbox';
                const chosen = choices[option.id] === value.id;
                const icon = checkbox ? (chosen ? 'checkbox' : 'square-outline') : chosen ? 'radio-button-on' : 'radio-button-off';
                return (
                  <Pressable
                    key={value.id}
                    accessibilityRole={checkbox ? 'checkbox' : 'radio'}
                    accessibilityState={{ checked: chosen }}
                    onPress={() => onChoose(option, value.id)}
                    style={styles.choice}
                  >
                    <Ionicons name={icon} size={20} color={chosen ? colors.accent : colors.inkMuted} />
                    <Text style={styles.choiceText}>{formatOptionValue(value)}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.action, styles.cancel]}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !complete }}
              disabled={!complete}
              onPress={onConfirm}
              style={[styles.action, styles.confirm, !complete && styles.pale]}
            >
              <Text style={styles.confirmText}>Add to cart</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: colors.inkScrim },
  card: { width: '100%', maxWidth: 360, backgroundColor: colors.surface, borderRadius: radii.xxl, padding: 20, gap: 14 },
  title: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.xxl, color: colors.ink },
  group: { gap: 6 },
  groupTitle: { fontFamily: 'Catamaran-SemiBold', fontSize: fontSizes.base, color: colors.ink },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  choiceText: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.base, color: colors.ink },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  action: { borderRadius: radii.md, paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { backgroundColor: colors.surfaceMuted },
  cancelText: { fontFamily: 'Catamaran-Medium', fontSize: fontSizes.base, color: colors.ink },
  confirm: { backgroundColor: colors.accent },
  confirmText: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.base, color: colors.onAccent },
  pale: { opacity: 0.45 },
});
