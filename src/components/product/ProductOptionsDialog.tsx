import { Suspense, type ComponentProps } from 'react';

import { lazyScreen } from '@/components/frame/lazyScreen';

// A card draws the dialog only once a quick add asks for options, which most visits never do: its controls load
// with that first ask.
const Body = lazyScreen(() => import('./ProductOptionsDialogBody'), 'ProductOptionsDialogBody');

/** Asks for a product's required options before the quick add puts it in the cart. */
export function ProductOptionsDialog(props: ComponentProps<typeof Body>) {
  return (
    <Suspense fallback={null}>
      <Body {...props} />
    </Suspense>
  );
}
