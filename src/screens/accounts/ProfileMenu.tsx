/*
 * Draws the profile page as panels of links chosen by who is signed in. Mounting asks for the
 * current user and the commission settings; the answers come back through the store, and
 * profileAccess turns the login state plus a local flag into one value that decides between the
 * menu, a spinner and a move to /login. The panels are plain data: constants for fixed ones,
 * functions for those that depend on role or referral setting. panelsFor joins them in display
 * order and the component maps each row to a LinkRow.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState, type ComponentProps, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Feather from '@/components/icons/Feather';
import T, { TMedium } from '@/components/T';
import { ListState } from '@/components/ui/ListState';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { getAuth, loginActions, profileAccess, selectLogin, type AuthUser } from '@/store/accounts/login';
import { getCommissions, selectReferralAvailable } from '@/store/frame/adminsettings';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { LinkRow, type RoutePath } from './LinkRow';
import { VendorMenuIcon, type VendorMenuIconName } from './VendorMenuIcon';

/**
 * The bundler resolves this require while building, so the path has to stay a literal string.
 */
const avatar: ImageSourcePropType = require('../../../assets/avatar_app.png');

/**
 * Read by position when the rows are drawn. The route is also the React key of its row, so it must
 * be unique within a panel; labels may repeat.
 */
type Row = readonly [label: string, to: RoutePath, icon: ReactElement];
/**
 * The title also serves as React key and test id, so two panels shown together must not share one.
 * A panel without a title gets no heading and is keyed by its index.
 */
type Panel = { title?: string; rows: readonly Row[] };

/**
 * Called from the constant panels too, so those icon elements are built once on import and reused
 * by each render. Taking the name type from Feather's own props keeps the two in step.
 */
const feather = (name: ComponentProps<typeof Feather>['name']) => <Feather name={name} size={16} color={colors.accent} />;
const menuIcon = (name: VendorMenuIconName) => <VendorMenuIcon name={name} size={18} />;

const personal: Panel = {
  rows: [
    ['Personal info', '/profile/edit', feather('user')],
    ['Favourite', '/profile/favorite', feather('heart')],
    ['Reviews', '/profile/reviews', feather('star')],
    ['Payment', '/profile/add_card', feather('credit-card')],
    ['Orders', '/profile/orders', feather('shopping-bag')],
  ],
};

const general: Panel = {
  rows: [
    ['FAQs', '/faq', feather('help-circle')],
    ['Log out', '/logout', feather('log-out')],
  ],
};

/** Customers and vendors reach the same affiliate screens under their own base route. */
function webmaster(base: '/profile/webmaster' | '/profile/vendor/webmaster'): Panel {
  // The first row opens the base route itself and the others append to it: with
  // '/profile/vendor/webmaster', Payouts leads to '/profile/vendor/webmaster/payouts'. Both bases
  // therefore need the same set of child routes.
  return {
    title: 'Webmaster',
    rows: [
      ['Overview', base, menuIcon('cpm')],
      ['Referral links', `${base}/links`, feather('repeat')],
      ['Referrals', `${base}/referrals`, feather('users')],
      ['Turnover', `${base}/turnover`, feather('trending-up')],
      ['Payouts', `${base}/payouts`, menuIcon('payment')],
      ['Add wallet', `${base}/add_wallet`, menuIcon('wallets')],
      ['Materials', `${base}/materials`, feather('download')],
    ],
  };
}

/**
 * The referral setting affects only the Webmaster panel, placed between CPM and Catalog. When it
 * is off, an empty array is spread, which leaves no gap in the list.
 */
function vendorPanels(referral: boolean): Panel[] {
  return [
    { title: 'Dashboard', rows: [['Statistics', '/profile/vendor/statistic', menuIcon('statistic')]] },
    {
      title: 'Sales',
      rows: [
        ['Orders', '/profile/vendor/orders', menuIcon('orders')],
        ['Payment', '/profile/vendor/payment', menuIcon('payment')],
        ['Coupon', '/profile/vendor/cupon', menuIcon('cupon')],
      ],
    },
    {
      title: 'CPM',
      rows: [
        ['Overview', '/profile/vendor/cpm', menuIcon('cpm')],
        ['Campaigns', '/profile/vendor/cpm/campaigns', menuIcon('cupon')],
        ['Sources', '/profile/vendor/cpm/sources', menuIcon('message')],
        ['Products', '/profile/vendor/cpm/products', menuIcon('products')],
      ],
    },
    ...(referral ? [webmaster('/profile/vendor/webmaster')] : []),
    {
      title: 'Catalog',
      rows: [
        ['Products', '/profile/vendor/products', menuIcon('products')],
        ['Add product', '/profile/vendor/add_product', menuIcon('add_product')],
        ['Variations', '/profile/vendor/variations', menuIcon('variations')],
        ['Groups', '/profile/vendor/groups', menuIcon('groups')],
      ],
    },
    {
      title: 'Settings',
      rows: [
        ['Company', '/profile/vendor/company', menuIcon('company')],
        ['Product settings', '/profile/vendor/product_setting', menuIcon('product_settings')],
        ['Shop settings', '/profile/vendor/shop_setting', menuIcon('shop_settings')],
        ['Add wallet', '/profile/vendor/wallet', menuIcon('wallets')],
      ],
    },
    {
      title: 'Customers',
      rows: [
        ['Reviews', '/profile/vendor/reviews', menuIcon('reviews')],
        ['Messages', '/profile/vendor/messages', menuIcon('message')],
      ],
    },
  ];
}

const administration: Panel = {
  title: 'Administration',
  rows: [
    ['Order cancellations', '/profile/admin/cancellation', feather('corner-up-left')],
    ['Payout requests', '/profile/admin/payments', feather('dollar-sign')],
    ['Push', '/profile/admin/push', feather('bell')],
  ],
};

/**
 * Missing user data counts as "not a vendor", so the result still holds the personal and general
 * panels.
 */
function panelsFor(user: AuthUser | null | undefined, referral: boolean): Panel[] {
  const vendor = user?.role === 'vendor';
  // The two Webmaster branches exclude each other, so the title appears at most once. A vendor
  // with referrals on gets personal, general and seven vendor panels, nine in all; a customer with
  // referrals on gets three. The administration panel depends on the id alone, not the role, and
  // comes last.
  return [
    personal,
    general,
    ...(!vendor && referral ? [webmaster('/profile/webmaster')] : []),
    ...(vendor ? vendorPanels(referral) : []),
    ...(user?.id === 1 ? [administration] : []),
  ];
}

export function ProfileMenu() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const login = useAppSelector(selectLogin);
  const referral = useAppSelector(selectReferralAvailable);
  const searching = useAppSelector(selectSearching);
  // Turns true once the getAuth dispatch resolves and stays true until the screen unmounts. It
  // goes to profileAccess together with the login state.
  const [checked, setChecked] = useState(false);
  const access = profileAccess(login, checked);

  // Both requests start together on mount and neither waits for the other. Only the first one sets
  // the flag, so slow commission settings do not hold back the menu; the referral panel can join
  // it later.
  useEffect(() => {
    void dispatch(getAuth()).then(() => setChecked(true));
    void dispatch(getCommissions());
  }, [dispatch]);

  useEffect(() => {
    // Replacing the route, instead of pushing, keeps this page out of the history behind the login
    // form. The sign-in screen shows the login slice's error, so clearing it here lets that form
    // open without an earlier failure.
    if (access !== 'login') return;
    router.replace('/login');
    dispatch(loginActions.setError(''));
  }, [access, dispatch, router]);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // effects above still run while a search hides the page.
  if (searching) return null;
  // The spinner also covers the 'login' case, so something is on screen until the redirect takes
  // effect.
  if (access !== 'menu') {
    return (
      <View testID="profile-page" style={styles.waiting}>
        <ListState loading loadingLabel="Loading" spinnerSize="large" />
      </View>
    );
  }
  // The dash stands in for a name that is null or undefined; an empty name would be drawn as it
  // is.
  return (
    <ScrollView testID="profile-page" contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Image source={avatar} style={styles.avatar} />
        <T weight="semiBold" numberOfLines={2} style={styles.name}>
          {login.data?.name ?? '—'}
        </T>
      </View>
      {panelsFor(login.data, referral).map((panel, index) => (
        <View key={panel.title ?? index} style={styles.panel}>
          {panel.title ? (
            <TMedium testID={`panel:${panel.title}`} style={styles.title}>
              {panel.title}
            </TMedium>
          ) : null}
          {panel.rows.map(([label, to, icon]) => (
            <LinkRow key={to} label={label} to={to} icon={icon} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The avatar's radius of 43 is half its side of 86, which makes it a circle. The name takes the
 * remaining width, so a long one wraps beside the picture.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Room at the bottom for the floating tab bar.
  content: { padding: spacing.lg, paddingBottom: 120 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  avatar: { width: 86, height: 86, borderRadius: 43 },
  name: { flex: 1, marginLeft: spacing.lg, fontSize: fontSizes.h3, color: colors.text },
  panel: { backgroundColor: colors.surfaceMuted, borderRadius: radii.xxl, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, marginTop: spacing.lg },
  title: { fontSize: fontSizes.sm, color: colors.subtleText, marginTop: spacing.xs, marginBottom: spacing.xxs },
});
