export { DebugCard as default } from '@/screens/areas/cartLazy';
