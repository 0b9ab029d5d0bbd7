export { default } from '../../webmaster/links';
