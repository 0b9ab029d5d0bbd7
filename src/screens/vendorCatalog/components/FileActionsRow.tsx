/*
 * Draws the buttons that export and import the product list in two file formats, and one that
 * opens the WooCommerce guide. The file work sits in useFileActions, which takes all and refresh
 * and reports what is running as fileAction and assetAction. A running file action disables the
 * export and import buttons together, while the guide button stays enabled. Sharing a guide
 * document is tracked apart, so it blocks only the buttons inside the guide.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Dialog } from '@/components/Dialog';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, spacing } from '@/theme';

import { FILE_FORMATS, GUIDE_DOCUMENTS, type FileKind, type GuideDocument } from '../productFileRules';
import { useFileActions } from './useFileActions';

/**
 * The bundler turns each require into a numeric asset id, so the paths must stay literal strings
 * and the files must exist at build time.
 */
const GUIDE_FILES: Record<GuideDocument['key'], number> = {
  guide: require('../../../../docs/woocommerce/woocommerce-import-guide.pdf'),
  plugin: require('../../../../docs/woocommerce/export-product-advanced-woocomerce.zip'),
};

/**
 * Numbered by position when drawn, so the array order is the order the vendor reads. The text is
 * also the React key, so no two steps may be the same.
 */
const STEPS = [
  'Install and activate the VivIzizud Advanced WooCommerce Export plugin.',
  'In WordPress, open the plugin, keep Published products and variations enabled, then export CSV.',
  'On this Products page, click Import WooCommerce and upload the CSV.',
  'Wait for admin approval before products become visible.',
];

type ButtonProps = { label: string; disabled?: boolean; onPress: () => void };

function FileButton({ label, disabled = false, onPress }: ButtonProps) {
  return <Button variant="tinted" size="sm" label={label} disabled={disabled} onPress={onPress} style={styles.button} />;
}

type GuideProps = {
  visible: boolean;
  /**
   * Key of the document being shared, null when idle. Any key disables all the document buttons,
   * but only the matching one changes its label to "Opening...".
   */
  running: GuideDocument['key'] | null;
  onClose: () => void;
  onShare: (document: GuideDocument) => void;
};

function GuideModal({ visible, running, onClose, onShare }: GuideProps) {
  return (
    <Dialog visible={visible} label="Import from WooCommerce" onClose={onClose} style={styles.sheet}>
      <View style={styles.head}>
        <TBold style={styles.title}>Import from WooCommerce</TBold>
        <Button variant="icon" accessibilityLabel="Close" icon={<Ionicons name="close" size={22} color={colors.text} />} onPress={onClose} />
      </View>
      {STEPS.map((step, at) => (
        <T key={step} style={styles.step}>{`${at + 1}. ${step}`}</T>
      ))}
      <View style={styles.row}>
        {GUIDE_DOCUMENTS.map((document) => (
          <FileButton
            key={document.key}
            label={running === document.key ? 'Opening...' : document.button}
            disabled={running !== null}
            onPress={() => onShare(document)}
          />
        ))}
      </View>
    </Dialog>
  );
}

/** Export and import of the product list as files, and the guide for moving products over from WooCommerce. */
export function FileActionsRow({ all, refresh }: { all: boolean; refresh: () => Promise<void> }) {
  const { fileAction, assetAction, openExport, pickImportFile, shareDocument } = useFileActions(all, refresh);
  // Sharing a document leaves this flag alone, so the guide stays open until the vendor closes it.
  const [guide, setGuide] = useState(false);
  const busy = fileAction !== null;

  // Builds one button from a format and a direction. For 'xlsx' and 'export' it takes that
  // format's exportAction, reads "Export XLSX", calls openExport('xlsx') and shows "Exporting..."
  // while fileAction equals that action.
  const button = (kind: FileKind, direction: 'export' | 'import') => {
    const format = FILE_FORMATS[kind];
    const action = direction === 'export' ? format.exportAction : format.importAction;
    // Relies on each format and direction having its own action name; a shared name would show
    // progress on two buttons at once.
    const running = fileAction === action;
    const label = direction === 'export' ? `Export ${kind === 'xlsx' ? 'XLSX' : 'Woo'}` : `Import ${kind === 'xlsx' ? 'XLSX' : 'Woo'}`;
    return (
      <FileButton
        key={action}
        label={running ? (direction === 'export' ? 'Exporting...' : 'Importing...') : label}
        disabled={busy}
        onPress={() => void (direction === 'export' ? openExport(kind) : pickImportFile(kind))}
      />
    );
  };

  // GuideModal hands back only the chosen document; its bundled file is looked up here by key
  // before sharing.
  return (
    <View style={styles.row}>
      {button('xlsx', 'export')}
      {button('xlsx', 'import')}
      {button('woocommerce', 'export')}
      {button('woocommerce', 'import')}
      <FileButton label="Information Woo" onPress={() => setGuide(true)} />
      <GuideModal
        visible={guide}
        running={assetAction}
        onClose={() => setGuide(false)}
        onShare={(document) => void shareDocument(document, GUIDE_FILES[document.key])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, paddingVertical: spacing.sm },
  button: { paddingVertical: spacing.sm, borderWidth: 1, borderColor: colors.accentBorder },
  sheet: { padding: spacing.gutter, gap: spacing.md },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: fontSizes.xxl, color: colors.text },
  step: { fontSize: fontSizes.md, color: colors.softText },
});
