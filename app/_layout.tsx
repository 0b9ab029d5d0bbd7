export { RootLayout as default } from '@/screens/root/RootLayout';
export { RouteError as ErrorBoundary } from '@/screens/root/RouteError';
