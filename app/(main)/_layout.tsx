export { MainLayout as default } from '@/screens/frame/MainLayout';
export { RouteError as ErrorBoundary } from '@/screens/frame/RouteError';
