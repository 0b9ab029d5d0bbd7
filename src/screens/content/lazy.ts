import { lazyScreen } from '@/components/frame/lazyScreen';

// The route files take the area's screens from here, so the area's modules load with its first route.
const screens = () => import('./screens');

export const AboutPage = lazyScreen(screens, 'AboutPage');
export const ContactPage = lazyScreen(screens, 'ContactPage');
export const FaqPage = lazyScreen(screens, 'FaqPage');
export const SellPage = lazyScreen(screens, 'SellPage');
