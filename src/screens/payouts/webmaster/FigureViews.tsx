/*
 * Draws the webmaster figures held in the store: the overview cards, the referral list, the
 * rewards of one referral and the turnover deals. Each exported component reads its part through
 * selectWebmaster and only displays it; nothing here dispatches, so the data has to reach the
 * store from elsewhere. Raw values pass through the shared formatters on the way to the screen,
 * and presses lead to other webmaster routes. The two reward lists share RewardRow, which fixes
 * the layout and leaves the title and lines to its caller.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { MetricCard } from '@/components/metrics/MetricCard';
import { SectionHeader } from '@/components/metrics/SectionHeader';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { formatCount, formatDate, formatMoney, formatShortPercent } from '@/components/metrics/metricFormats';
import { useAppSelector } from '@/store';
import { selectWebmaster, type WebmasterReward } from '@/store/payouts/webmaster';

import { SecondaryButton, webmasterStyles as styles } from './WebmasterFrame';

/**
 * The cards render even while the store holds no overview: optional chaining then hands undefined
 * to the formatters instead of throwing. Cards with an onPress double as shortcuts, so their
 * routes must stay in step with the ones in TABS of WebmasterFrame.
 */
export function OverviewCards() {
  const router = useRouter();
  const { overview } = useAppSelector(selectWebmaster);
  return (
    <View style={styles.cards}>
      <MetricCard label="Default reward" value={formatShortPercent(overview?.defaultPercent)} icon="percent" />
      <MetricCard label="Clicks" value={formatCount(overview?.clicks)} icon="mouse-pointer" />
      <MetricCard label="Referrals" value={formatCount(overview?.referrals)} icon="users" onPress={() => router.push('/profile/webmaster/referrals')} />
      <MetricCard label="Active referrals" value={formatCount(overview?.activeReferrals)} icon="user-check" />
      <MetricCard label="Turnover" value={formatMoney(overview?.turnover)} icon="trending-up" onPress={() => router.push('/profile/webmaster/turnover')} />
      <MetricCard label="Marketplace profit" value={formatMoney(overview?.marketplaceProfit)} icon="briefcase" />
      <MetricCard label="Pending reward" value={formatMoney(overview?.pendingReward)} icon="clock" onPress={() => router.push('/profile/webmaster/payouts')} />
      <MetricCard label="Paid reward" value={formatMoney(overview?.paidReward)} icon="check-circle" />
      <MetricCard label="Conversion" value={formatShortPercent(overview?.conversionRate)} icon="activity" />
    </View>
  );
}

/**
 * The heading falls back with ||, which skips an empty name or email as well as a missing one:
 * name '' and email null with userId 7 give "User #7". The id is turned into a string because
 * route parameters travel as text. ListState gets the empty text only for a list of length zero,
 * and null otherwise.
 */
export function ReferralsList() {
  const router = useRouter();
  const { referrals } = useAppSelector(selectWebmaster);
  return (
    <View style={styles.section}>
      <SectionHeader title="Referral users" subtitle="Attributed clients and sellers with qualified activity." />
      <ListState empty={referrals.length === 0 ? 'No referral users for selected filters.' : null} style={styles.listState} />
      {referrals.map((row) => (
        <Button
          key={row.id}
          variant="plain"
          style={styles.row}
          onPress={() => router.push({ pathname: '/profile/webmaster/referrals/[userId]', params: { userId: String(row.userId ?? '') } })}
        >
          <View style={styles.rowText}>
            <TBold style={styles.rowTitle}>{row.name || row.email || `User #${row.userId ?? ''}`}</TBold>
            <T style={styles.rowLine}>{`${row.email || '-'} · ${row.role ?? ''} · ${formatDate(row.registeredAt)}`}</T>
            <T style={styles.rowLine}>{`${formatCount(row.orders)} orders · ${formatMoney(row.turnover)} turnover`}</T>
          </View>
        </Button>
      ))}
    </View>
  );
}

/**
 * Puts the title and lines on the left and the formatted rewardAmount on the right. Each line
 * serves as its own React key, so the lines passed for one row have to differ from each other.
 */
function RewardRow({ title, lines, reward }: { title: string; lines: readonly string[]; reward: WebmasterReward }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <TBold style={styles.rowTitle}>{title}</TBold>
        {lines.map((line) => (
          <T key={line} style={styles.rowLine}>
            {line}
          </T>
        ))}
      </View>
      <TBold style={styles.rowFigure}>{formatMoney(reward.rewardAmount)}</TBold>
    </View>
  );
}

/**
 * The id prop only labels the heading. The rows are whatever referralRewards holds at the moment,
 * so the rewards of the same user must have been loaded for heading and rows to agree. Percent and
 * profit in the second line are both read from the row; despite the equals sign nothing is
 * calculated here.
 */
export function ReferralRewards({ referralUserId }: { referralUserId: number }) {
  const router = useRouter();
  const { referralRewards } = useAppSelector(selectWebmaster);
  return (
    <View style={styles.section}>
      <SecondaryButton label="Back to referrals" onPress={() => router.push('/profile/webmaster/referrals')} />
      <SectionHeader title={`Referral #${referralUserId}`} subtitle="Each row stores marketplace and webmaster commission snapshots." />
      <ListState empty={referralRewards.length === 0 ? 'No reward rows yet.' : null} style={styles.listState} />
      {referralRewards.map((row) => (
        <RewardRow
          key={row.id}
          reward={row}
          title={`Order #${row.sourceId ?? ''} · ${row.status ?? ''}`}
          lines={[
            `${formatDate(row.dealCreatedAt)} · turnover ${formatMoney(row.turnover)}`,
            `Marketplace ${formatShortPercent(row.marketplaceCommissionPercent)} = ${formatMoney(row.marketplaceProfit)}`,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The cards show totals stored on turnover itself; they are not summed from the rows listed below
 * them.
 */
export function TurnoverDeals() {
  const { turnover } = useAppSelector(selectWebmaster);
  // A missing turnover and a missing rows array both become an empty list, so the length test and
  // the map need no guard of their own. Single entries may still be null, and the map skips those.
  // A row without an id uses its index as key.
  const rows = turnover?.rows ?? [];
  return (
    <>
      <View style={styles.cards}>
        <MetricCard label="Deals" value={formatCount(turnover?.deals)} icon="shopping-bag" />
        <MetricCard label="Referrals" value={formatCount(turnover?.referrals)} icon="users" />
        <MetricCard label="Turnover" value={formatMoney(turnover?.turnover)} icon="trending-up" />
        <MetricCard label="Marketplace profit" value={formatMoney(turnover?.marketplaceProfit)} icon="briefcase" />
        <MetricCard label="Pending reward" value={formatMoney(turnover?.pendingReward)} icon="clock" />
        <MetricCard label="Paid reward" value={formatMoney(turnover?.paidReward)} icon="check-circle" />
      </View>
      <View style={styles.section}>
        <SectionHeader title="Turnover deals" subtitle="Real reward rows with commission snapshots." />
        <ListState empty={rows.length === 0 ? 'No turnover deals for selected filters.' : null} style={styles.listState} />
        {rows.map((row, index) =>
          row ? (
            <RewardRow
              key={row.id ?? index}
              reward={row}
              title={row.name || row.email || `User #${row.referralUserId ?? ''}`}
              lines={[
                `${row.role ?? ''} · ${row.status ?? ''} · ${formatDate(row.dealCreatedAt)}`,
                `Marketplace ${formatMoney(row.marketplaceProfit)} · Webmaster ${formatShortPercent(row.referralPercent)}`,
              ]}
            />
          ) : null,
        )}
      </View>
    </>
  );
}
