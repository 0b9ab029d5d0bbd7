export { default } from '../../webmaster/turnover';
