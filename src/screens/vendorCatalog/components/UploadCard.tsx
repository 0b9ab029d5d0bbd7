/*
 * Shows a tappable card for a characteristic's picture, with a format hint, the stored name and a
 * preview. The upload itself runs in the parent: a tap calls onPick, and the progress and the
 * resulting name return as props.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import { variationImageUrl } from '@/data/product/variationImage';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * An empty imageName means that no picture is held.
 */
type Props = { uploading: boolean; imageName: string; onPick: () => void };

/** Picks and uploads a characteristic's picture; shows the held one. */
export function UploadCard({ uploading, imageName, onPick }: Props) {
  // The name line and the preview are decided apart: a name for which no URL comes back is still
  // shown as saved, just without a picture.
  const preview = variationImageUrl(imageName);
  return (
    <Button variant="plain" accessibilityLabel="Image (optional)" busy={uploading} onPress={onPick} style={styles.card}>
      <T style={styles.text}>{uploading ? 'Uploading...' : 'Format: JPG, GIF, PNG, WEBP. Recommended size: 100x100 pixels, 2 MB.'}</T>
      {imageName !== '' ? <T style={styles.text}>{`Saved: ${imageName}`}</T> : null}
      {preview ? <Image testID="characteristic-preview" source={{ uri: preview }} style={styles.preview} /> : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.accentBorder,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.sm,
    alignItems: 'center',
  },
  text: { fontSize: fontSizes.sm, color: colors.inkMuted, textAlign: 'center' },
  preview: { width: 64, height: 64, borderRadius: radii.md, backgroundColor: colors.pictureBackground },
});
