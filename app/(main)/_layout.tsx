export { MainLayout as default } from '@/screens/root/MainLayout';
export { RouteError as ErrorBoundary } from '@/screens/root/RouteError';
