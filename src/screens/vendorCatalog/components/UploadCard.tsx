import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import T from '@/components/T';
import { variationImageUrl } from '@/data/product/variationImage';
import { colors, fontSizes, radii } from '@/theme';

type Props = { uploading: boolean; imageName: string; onPick: () => void };

/** Picks and uploads a characteristic's picture; shows the held one. */
export function UploadCard({ uploading, imageName, onPick }: Props) {
  const preview = variationImageUrl(imageName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Image (optional)"
      accessibilityState={{ disabled: uploading }}
      disabled={uploading}
      onPress={onPick}
      style={[styles.card, uploading && styles.busy]}
    >
      <T style={styles.text}>{uploading ? 'Uploading...' : 'Format: JPG, GIF, PNG, WEBP. Recommended size: 100x100 pixels, 2 MB.'}</T>
      {imageName !== '' ? <T style={styles.text}>{`Saved: ${imageName}`}</T> : null}
      {preview ? <Image testID="characteristic-preview" source={{ uri: preview }} style={styles.preview} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.accentBorder, borderRadius: radii.md, padding: 12, gap: 6, alignItems: 'center' },
  busy: { opacity: 0.6 },
  text: { fontSize: fontSizes.sm, color: colors.inkMuted, textAlign: 'center' },
  preview: { width: 64, height: 64, borderRadius: radii.md, backgroundColor: colors.pictureBackground },
});
