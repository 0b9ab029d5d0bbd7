export { Push as default } from '@/screens/frame/Push';
