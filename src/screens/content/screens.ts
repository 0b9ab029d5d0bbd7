// The area's route screens, loaded together on the first visit to any of them (see ./lazy).
export { AboutPage } from './routes/AboutPage';
export { ContactPage } from './routes/ContactPage';
export { DynamicPage } from './routes/DynamicPage';
export { FaqPage } from './routes/FaqPage';
export { PrivacyPolicyPage } from './routes/PrivacyPolicyPage';
export { SellPage } from './routes/SellPage';
export { TermsPage } from './routes/TermsPage';
