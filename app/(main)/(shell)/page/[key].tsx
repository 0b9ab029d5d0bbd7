export { DynamicPage as default } from '@/screens/content/pageLazy';
