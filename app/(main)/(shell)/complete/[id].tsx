export { CmpletePage as default } from '@/screens/cart/routes/CmpletePage';
