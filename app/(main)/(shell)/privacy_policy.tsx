export { PrivacyPolicyPage as default } from '@/screens/areas/contentLazy';
