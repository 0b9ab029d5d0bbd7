import { lazyScreen } from '@/components/frame/lazyScreen';

// The pages of the page store load with the cart area's screens: the checkout's terms of sale read the same slice,
// and a slice that two chunks share would load at start with every page.
const screens = () => import('../cart/screens');

export const DynamicPage = lazyScreen(screens, 'DynamicPage');
export const PrivacyPolicyPage = lazyScreen(screens, 'PrivacyPolicyPage');
export const TermsPage = lazyScreen(screens, 'TermsPage');
