export { RootLayout as default } from '@/screens/frame/RootLayout';
export { RouteError as ErrorBoundary } from '@/screens/frame/RouteError';
