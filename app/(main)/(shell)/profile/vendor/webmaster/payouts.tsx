export { default } from '../../webmaster/payouts';
