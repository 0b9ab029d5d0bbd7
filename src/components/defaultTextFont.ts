import { createElement, useContext, type ComponentType } from 'react';
import { unstable_TextAncestorContext as TextAncestorContext, type TextProps } from 'react-native';
import * as textExports from 'react-native/Libraries/Text/Text';

import { useCatamaranLoaded } from './fonts';

// The module's legacy typings name a class; at run time it has one default export, the component.
const textModule = textExports as unknown as { default: ComponentType<TextProps> };

let installed = false;

/**
 * Gives every outermost plain text element a default font family once the faces are loaded; nested texts keep
 * inheriting their parent's.
 * React 19 ignores `defaultProps` on function components, so the platform's text export is swapped for a thin
 * wrapper: `Text` from 'react-native' is a getter that reads this module's default export on every access, so every
 * text drawn after the swap goes through it. Components built from `Text` earlier (Animated.Text) keep the system font.
 */
export function installDefaultTextFont(fontFamily: string): void {
  if (installed) return;
  installed = true;
  const PlatformText = textModule.default;
  const base = { fontFamily };
  function DefaultFontText(props: TextProps) {
    const nested = useContext(TextAncestorContext);
    const loaded = useCatamaranLoaded();
    return createElement(PlatformText, nested || !loaded ? props : { ...props, style: [base, props.style] });
  }
  DefaultFontText.displayName = 'Text';
  textModule.default = DefaultFontText;
}
