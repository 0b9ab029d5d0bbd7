import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as native from './picture';

// The web build makes an asset module its file's address ({ uri, width, height }); a module number comes only from
// the native bundler, so no asset resolver has to load here.
function addressOf(source: native.PictureSource | null | undefined): string | undefined {
  if (typeof source === 'number') return undefined;
  return source?.uri ?? undefined;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/**
 * A picture as an img element. react-native-web's image asks for its address only after the first commit and paints
 * it as a background, and expo-image brings a player for animated and hashed placeholders the app never shows; an
 * img asks as it is drawn and the browser keeps what it loaded.
 */
export const Picture: typeof native.Picture = ({
  source,
  placeholder,
  contentFit = 'cover',
  placeholderContentFit = 'scale-down',
  style,
  testID,
  accessible,
  accessibilityLabel,
  onError,
}) => {
  const uri = addressOf(source);
  const [settled, setSettled] = useState<{ uri: string; failed: boolean }>();
  // What became of the current address; a new address starts again.
  const outcome = settled !== undefined && settled.uri === uri ? settled : undefined;
  const standBy = outcome?.failed === false ? undefined : addressOf(placeholder);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {standBy ? <img src={standBy} alt="" aria-hidden style={{ ...FILL, objectFit: placeholderContentFit }} /> : null}
      {uri && !outcome?.failed ? (
        <img
          key={uri}
          src={uri}
          // An empty alternative marks the picture as decorative.
          alt={accessible === false ? '' : (accessibilityLabel ?? '')}
          draggable={false}
          onLoad={() => setSettled({ uri, failed: false })}
          onError={() => {
            setSettled({ uri, failed: true });
            onError?.({ error: `Failed to load ${uri}` });
          }}
          style={{ ...FILL, objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
