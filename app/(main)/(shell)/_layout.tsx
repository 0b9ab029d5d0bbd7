export { default } from '@/screens/frame/ShellLayout';
export { RouteError as ErrorBoundary } from '@/screens/frame/RouteError';
