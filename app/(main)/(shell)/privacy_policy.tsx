export { PrivacyPolicyPage as default } from '@/screens/content/routes/PrivacyPolicyPage';
