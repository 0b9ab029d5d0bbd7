export { default } from '../favorite';
