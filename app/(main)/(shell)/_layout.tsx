export { default } from '@/screens/root/ShellLayout';
export { RouteError as ErrorBoundary } from '@/screens/root/RouteError';
