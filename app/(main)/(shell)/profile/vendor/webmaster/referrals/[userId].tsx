export { default } from '../../../webmaster/referrals/[userId]';
