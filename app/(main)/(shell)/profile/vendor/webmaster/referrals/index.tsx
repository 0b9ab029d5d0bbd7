export { default } from '../../../webmaster/referrals/index';
