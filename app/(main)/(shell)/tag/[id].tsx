export { TagScreen as default } from '@/screens/catalog/routes/TagScreen';
