/*
 * Shows the agreement line of the checkout and the dialog with the full terms. Neither part keeps
 * state: the parent holds the tick, the error flag and whether the dialog is open, and gets each
 * tap through callbacks. The dialog reads the stored page itself and turns it into heading and
 * paragraph blocks.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppSelector } from '@/store';
import { policyBlocks, selectPage } from '@/store/content/pages';
import { colors, fontSizes, spacing } from '@/theme';

import { BUILT_IN_TERMS, BUYER_TERMS_SLUG } from '../checkoutTexts';
import { InfoDialog, checkoutStyles } from './CheckoutParts';

type LineProps = { ticked: boolean; error: boolean; onToggle: () => void; onOpen: () => void };

/**
 * Ticking and reading are separate targets: the box runs `onToggle`, the underlined words run
 * `onOpen`, and opening the terms ticks nothing. An error colours both the box and the sentence
 * and adds the message below.
 */
export function TermsLine({ ticked, error, onToggle, onOpen }: LineProps) {
  return (
    <View>
      <View style={styles.line}>
        <Button
          variant="icon"
          accessibilityRole="checkbox"
          accessibilityLabel="Accept the buyer terms"
          accessibilityState={{ checked: ticked }}
          icon={<Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={22} color={error ? colors.danger : colors.accent} />}
          onPress={onToggle}
        />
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
  // The blocks are worked out again when the stored page changes, not each time the dialog opens
  // or closes.
  const blocks = useMemo(() => policyBlocks(page, BUYER_TERMS_SLUG, BUILT_IN_TERMS), [page]);
  // Index keys are enough here, as the blocks are plain text without state of their own and their
  // order comes straight from the parsed page.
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
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, fontSize: fontSizes.sm, color: colors.text },
  error: { color: colors.danger },
  link: { color: colors.accent, textDecorationLine: 'underline' },
  heading: { fontSize: fontSizes.base, color: colors.text, marginTop: spacing.sm },
  paragraph: { fontSize: fontSizes.sm, color: colors.softText, marginTop: spacing.xs },
});
