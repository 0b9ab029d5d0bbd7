export { PrivacyPolicyPage as default } from '@/screens/content/pageLazy';
