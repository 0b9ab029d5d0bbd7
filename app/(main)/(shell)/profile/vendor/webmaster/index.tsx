export { default } from '../../webmaster/index';
