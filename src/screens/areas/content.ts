export { AboutPage } from '@/screens/content/routes/AboutPage';
export { ContactPage } from '@/screens/content/routes/ContactPage';
export { DynamicPage } from '@/screens/content/routes/DynamicPage';
export { FaqPage } from '@/screens/content/routes/FaqPage';
export { PrivacyPolicyPage } from '@/screens/content/routes/PrivacyPolicyPage';
export { SellPage } from '@/screens/content/routes/SellPage';
export { TermsPage } from '@/screens/content/routes/TermsPage';
