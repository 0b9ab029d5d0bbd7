import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';

import T, { TBold } from '@/components/T';
import { parsePolicyHtml } from '@/data/content/policyHtml';
import { useAppSelector } from '@/store';
import { selectPage } from '@/store/content/pages';
import { colors, fontSizes } from '@/theme';

import { BUILT_IN_TERMS, BUYER_TERMS_SLUG } from '../checkoutTexts';
import { InfoDialog, checkoutStyles } from './CheckoutParts';

type LineProps = { ticked: boolean; error: boolean; onToggle: () => void; onOpen: () => void };

export function TermsLine({ ticked, error, onToggle, onOpen }: LineProps) {
  return (
    <View>
      <View style={styles.line}>
        <Pressable accessibilityRole="checkbox" accessibilityLabel="Accept the buyer terms" accessibilityState={{ checked: ticked }} onPress={onToggle}>
          <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={22} color={error ? colors.danger : colors.accent} />
        </Pressable>
        <T style={[styles.text, error && styles.error]}>
          {'I agree to The Lumora '}
          <TBold accessibilityRole="link" onPress={onOpen} style={styles.link}>
            Buyer Terms & Refund Policy
          </TBold>
        </T>
      </View>
      {error ? <T style={checkoutStyles.error}>Please accept terms</T> : null}
    </View>
  );
}

/** The terms as text blocks: the page's HTML goes through the parser and is never drawn as markup. */
export function TermsDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const page = useAppSelector(selectPage);
  const source = page?.slug === BUYER_TERMS_SLUG ? (page.content ?? '') : BUILT_IN_TERMS;
  const blocks = useMemo(() => parsePolicyHtml(source), [source]);
  return (
    <InfoDialog title="Buyer Terms & Refund Policy" open={open} onClose={onClose} testID="terms-dialog" closeButton>
      {blocks.map((block, index) =>
        block.type === 'heading' ? (
          <TBold key={index} style={styles.heading}>
            {block.text}
          </TBold>
        ) : (
          <T key={index} style={styles.paragraph}>
            {block.text}
          </T>
        ),
      )}
    </InfoDialog>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: fontSizes.sm, color: colors.text },
  error: { color: colors.danger },
  link: { color: colors.accent, textDecorationLine: 'underline' },
  heading: { fontSize: fontSizes.base, color: colors.text, marginTop: 10 },
  paragraph: { fontSize: fontSizes.sm, color: colors.softText, marginTop: 4 },
});
