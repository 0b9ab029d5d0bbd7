export { CmpletePage as default } from '@/screens/areas/cartLazy';
