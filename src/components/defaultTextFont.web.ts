import { useContext, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import type * as native from './defaultTextFont';
import { useCatamaranLoaded } from './fonts';

type ForwardRefText = { render: (props: TextProps, ref: unknown) => ReactNode };

let installed = false;

/**
 * Gives every outermost plain text element a default font family once the faces are loaded; nested texts keep
 * inheriting their parent's.
 * React 19 ignores `defaultProps` on function components; the web text element is one shared forwardRef object,
 * so wrapping its render function reaches every text, whatever module imported it and when.
 */
export const installDefaultTextFont: typeof native.installDefaultTextFont = (fontFamily) => {
  if (installed) return;
  installed = true;
  const text = Text as unknown as ForwardRefText;
  const render = text.render;
  const base = { fontFamily };
  // Its hooks run before the original's own on every call, so the hook order stays fixed.
  function DefaultFontTextRender(props: TextProps, ref: unknown) {
    const nested = useContext(TextAncestorContext);
    const loaded = useCatamaranLoaded();
    return render(nested || !loaded ? props : { ...props, style: [base, props.style] }, ref);
  }
  text.render = DefaultFontTextRender;
};
