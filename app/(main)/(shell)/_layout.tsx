export { default } from '@/screens/root/ShellLayout';
