/*
 * Draws the drawer's menu from the store: account rows by sign-in state and role, a foldable
 * catalogue list and fixed links. Mounting dispatches the catalogue load, whose results return
 * through the menu selectors and are narrowed by `getVisibleCatalogs` and by having a slug. Rows
 * that lead to a page all go through `go`, which pushes the route and closes the drawer, while
 * "Shop" changes only local state. Because the account sections are derived from the store while
 * rendering, a sign-out swaps them without a remount.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Feather from '@/components/icons/Feather';
import T, { TMedium } from '@/components/T';
import { useDrawerControls } from '@/components/drawerState';
import { getVisibleCatalogs } from '@/components/visibleCatalogs';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAuth, selectUserRole } from '@/store/accounts/login';
import { getCatalogs, selectMenuCatalogs, selectMenuProducts } from '@/store/catalog/menu';
import { colors, fontSizes } from '@/theme';

/**
 * Taken from the icon component's own prop, so the type checker rejects a menu row whose glyph
 * `Feather` does not accept.
 */
type Glyph = ComponentProps<typeof Feather>['name'];

/**
 * Drawn in this order below the catalogue list. Labels double as React keys, so they must be
 * unique.
 */
const MENU_ROWS: readonly { label: string; glyph: Glyph; route: Href }[] = [
  { label: 'Delivery & FAQ', glyph: 'help-circle', route: '/faq' },
  { label: 'About us', glyph: 'info', route: '/about' },
  { label: 'Sell with us', glyph: 'briefcase', route: '/sell' },
  { label: 'Contact', glyph: 'phone', route: '/contact' },
  { label: 'Terms', glyph: 'file-text', route: '/terms' },
  { label: 'Privacy Policy', glyph: 'shield', route: '/privacy_policy' },
];

/** The catalogue page of a server slug; the slug is encoded so that it stays one path segment. */
export function catalogRoute(slug: string): Href {
  // Left raw, a `?` or `#` in a slug would begin a query or a fragment: `a b?c=1#d` becomes
  // `/category/a%20b%3Fc%3D1%23d`.
  return `/category/${encodeURIComponent(slug)}`;
}

/**
 * The title is upper-cased in the string itself, not by a style, so text queries have to look for
 * "BUYERS" although the caller passes "buyers".
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <T style={styles.sectionTitle}>{title.toUpperCase()}</T>
      {children}
    </View>
  );
}

/**
 * `hitSlop` extends the touch area by 6 on all sides. Links in a row sit 20 apart, so two
 * neighbours still leave 20 - 12 = 8 between their areas.
 */
function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={6}>
      <TMedium style={styles.label}>{label}</TMedium>
    </Pressable>
  );
}

/** One row: a glyph and one or more links side by side. */
function Row({ glyph, children }: { glyph: Glyph; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Feather name={glyph} size={18} color={colors.softText} style={styles.glyph} />
      <View style={styles.links}>{children}</View>
    </View>
  );
}

export function CustomDrawerContent() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { close } = useDrawerControls();
  const auth = useAppSelector(selectAuth);
  const role = useAppSelector(selectUserRole);
  const catalogs = useAppSelector(selectMenuCatalogs);
  const products = useAppSelector(selectMenuProducts);
  // Local to the mounted component: the list starts unfolded, and a fold lasts until the component
  // unmounts.
  const [expanded, setExpanded] = useState(true);
  // Added to the 24 of basic padding, so a top inset of 47 gives 71. The specific `paddingTop` and
  // `paddingBottom` win over `paddingVertical` in `styles.content`.
  const insets = useSafeAreaInsets();

  // Runs at mount; `dispatch` is stable, so rerenders do not repeat it. The returned promise is
  // ignored because the outcome is read from the store, and after a failed load the other rows
  // keep working.
  useEffect(() => {
    void dispatch(getCatalogs());
  }, [dispatch]);

  // A slug-less catalogue has no page to open.
  const visible = useMemo(() => getVisibleCatalogs(catalogs, products).filter((catalog) => Boolean(catalog.slug)), [catalogs, products]);

  // Pushing rather than replacing keeps the current page below the new one, so going back returns
  // to it.
  const go = (route: Href) => {
    router.push(route);
    close();
  };
  // Requires the sign-in as well as the role, so a role without a sign-in draws no vendor rows.
  // That leaves three exclusive cases: signed out shows both login sections, a vendor gets
  // "partners", and any other signed-in user gets "buyers".
  const vendor = auth && role === 'vendor';
  // Shared by the customer and vendor sections, whose conditions exclude each other, so it appears
  // at most once.
  const account = (
    <Row glyph="user">
      <Link label="Profile" onPress={() => go('/profile')} />
      <Link label="Log out" onPress={() => go('/logout')} />
    </Row>
  );

  // The "Shop" row bypasses `go`, so folding leaves the drawer open. In the catalogue rows, `??
  // ''` merely satisfies the type, as the filter above has already dropped missing and empty
  // slugs; slugs are also the keys there.
  return (
    <ScrollView testID="drawer" contentContainerStyle={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      {!auth ? (
        <Section title="buyers">
          <Row glyph="user">
            <Link label="Log in" onPress={() => go('/login')} />
            <Link label="Register" onPress={() => go('/signup')} />
          </Row>
        </Section>
      ) : null}
      {auth && !vendor ? <Section title="buyers">{account}</Section> : null}
      {!auth ? (
        <Section title="partners">
          <Row glyph="log-in">
            <Link label="Log in a store" onPress={() => go('/login')} />
          </Row>
        </Section>
      ) : null}
      {vendor ? (
        <Section title="partners">
          {account}
          <Row glyph="plus-square">
            <Link label="Add products" onPress={() => go('/profile/vendor/add_product')} />
          </Row>
        </Section>
      ) : null}
      <Section title="MENU">
        <Row glyph="home">
          <Link label="Home" onPress={() => go('/')} />
        </Row>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((value) => !value)}
          style={styles.row}
        >
          <Feather name="shopping-bag" size={18} color={colors.softText} style={styles.glyph} />
          <TMedium style={[styles.label, styles.grow]}>Shop</TMedium>
          <Feather name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.softText} />
        </Pressable>
        {expanded
          ? visible.map((catalog) => (
              <Pressable
                key={catalog.slug}
                accessibilityRole="button"
                onPress={() => go(catalogRoute(catalog.slug ?? ''))}
                style={styles.catalog}
              >
                <T style={styles.label}>{catalog.name}</T>
              </Pressable>
            ))
          : null}
        {MENU_ROWS.map((row) => (
          <Row key={row.label} glyph={row.glyph}>
            <Link label={row.label} onPress={() => go(row.route)} />
          </Row>
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * The catalogue indent of 32 equals the glyph's 18 plus its right margin of 14, which lines
 * catalogue names up with the row labels. Change these together.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24, paddingHorizontal: 20 },
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: fontSizes.xs, color: colors.subtleText, letterSpacing: 1, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  glyph: { marginRight: 14 },
  links: { flexDirection: 'row', gap: 20 },
  label: { fontSize: fontSizes.lg, color: colors.text },
  grow: { flex: 1 },
  catalog: { paddingVertical: 8, paddingLeft: 32 },
});
