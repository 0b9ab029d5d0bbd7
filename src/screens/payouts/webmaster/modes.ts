/**
 * Names the webmaster views; WebmasterFrame picks tab and title by it.
 */
export type WebmasterMode = 'overview' | 'links' | 'materials' | 'payouts' | 'referrals' | 'referralDetails' | 'turnover';
