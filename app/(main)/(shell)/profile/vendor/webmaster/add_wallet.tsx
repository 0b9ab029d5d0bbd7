export { default } from '../../webmaster/add_wallet';
