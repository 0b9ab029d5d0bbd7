export { default } from '../../webmaster/materials';
