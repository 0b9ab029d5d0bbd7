/*
 * Renders the contact card from the templates in the store, with a part for sellers and a part for
 * buyers, each ending in links to help pages. The three long texts are flattened once per set of
 * templates, while the short ones are read on every render. The mail address is a template too, so
 * it stays empty until the templates arrive. While a search is on, the page renders nothing.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import T, { TBold, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { Breadcrumb } from './components/Breadcrumb';
import { flatten } from './flatten';

// Each link's template key is also the slug of the page it opens.
const SELLER_LINKS = ['types_of_dietary', 'how_many_posts'] as const;
/**
 * Shown in this order; a key may stand only once in a list, because it is also the React key of
 * its link.
 */
const BUYER_LINKS = ['write_to', 'how_can', 'find_out', 'i_made'] as const;

/** How to reach the marketplace, with links to its help pages; every text from the server's templates. */
export function Contact() {
  const router = useRouter();
  const searching = useAppSelector(selectSearching);
  const templates = useAppSelector(selectTemplates);
  // One memo holds all three texts, since they depend on the same templates and go stale together.
  const flat = useMemo(
    () => ({
      ifYouWant: flatten(readTemplate(templates, 'if_you_want', 'plain')),
      ifYouAre: flatten(readTemplate(templates, 'if_you_are', 'plain')),
      whenYouPurchase: flatten(readTemplate(templates, 'when_you_purchase', 'plain')),
    }),
    [templates],
  );
  // This has to stay below the hooks: returning before one of them would change their number
  // between renders, which React does not allow.
  if (searching) return null;
  // A missing template gives the empty text, so no line prints "undefined".
  const text = (key: string) => readTemplate(templates, key, 'plain') ?? '';
  // Both the shown text and the mailto target; while it is empty, a press on the link does
  // nothing.
  const email = text('email');

  // A plain function that returns the buttons, not a component. Label and route come from the same
  // key: 'how_can' shows the template of that name and opens /page/how_can. The route is pushed,
  // so going back returns here.
  const links = (keys: readonly string[]) =>
    keys.map((key) => (
      <Button
        key={key}
        variant="text"
        accessibilityRole="link"
        label={text(key)}
        weight="regular"
        onPress={() => router.push({ pathname: '/page/[key]', params: { key } })}
        style={styles.linkRow}
        textStyle={styles.link}
      />
    ));

  // The card's title falls back to built-in words, while the section titles and the body texts
  // stay blank without their templates.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="contact-page">
      <Breadcrumb home="Home" separator="→" current="Contact" />
      <View style={styles.card}>
        <TBold accessibilityRole="header" style={styles.title}>
          {readTemplate(templates, 'contact_information', 'fallback', 'Contact information')}
        </TBold>

        <View style={styles.sectionHead}>
          <Feather name="shopping-bag" size={20} color={colors.accent} />
          <TBold style={styles.sectionTitle}>{text('for_sellers')}</TBold>
        </View>
        <T style={styles.body}>{flat.ifYouWant}</T>
        <T style={styles.body}>
          {`${flat.ifYouAre} `}
          <T
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // No mail app is not the page's failure: the address stays on screen to copy.
              if (email) Linking.openURL(`mailto:${email}`).catch(() => undefined);
            }}
          >
            {email}
          </T>
        </T>
        <TMedium style={styles.subtitle}>{text('working')}</TMedium>
        <T style={styles.body}>{`${text('time_open')}\n${text('time_close')}`}</T>
        <TMedium style={styles.subtitle}>{text('types_of_dietary')}</TMedium>
        {links(SELLER_LINKS)}

        <View style={styles.sectionHead}>
          <Feather name="users" size={20} color={colors.accent} />
          <TBold style={styles.sectionTitle}>{text('for_buyers')}</TBold>
        </View>
        <T style={styles.body}>{flat.whenYouPurchase}</T>
        <TMedium style={styles.subtitle}>{text('types_of_dietary')}</TMedium>
        {links(BUYER_LINKS)}
      </View>
    </ScrollView>
  );
}

/**
 * The link style serves both the mail address and the help links, so a change shows in both. The
 * row's alignSelf keeps a link as wide as its text; the card's column would otherwise stretch it.
 */
const styles = StyleSheet.create({
  scroll: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom },
  card: { backgroundColor: colors.surface, borderRadius: radii.xl, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.gutter, marginTop: spacing.md, gap: spacing.sm },
  title: { fontSize: fontSizes.h2, color: colors.text },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  sectionTitle: { fontSize: fontSizes.xl, color: colors.text },
  subtitle: { fontSize: fontSizes.base, color: colors.text, marginTop: spacing.sm },
  body: { fontSize: fontSizes.md, color: colors.softText, lineHeight: 21 },
  link: { fontSize: fontSizes.md, color: colors.accent, textDecorationLine: 'underline' },
  linkRow: { alignSelf: 'flex-start' },
});
