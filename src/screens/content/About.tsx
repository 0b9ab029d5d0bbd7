/*
 * Renders the about page from the templates in the store: a heading, an introduction, three
 * features, a link to /sell and a picture. It sends no request itself; until the templates are in
 * the store, its texts are empty or use their built-in fallback. The window width is read on
 * render, so the picture changes shape when the window is resized. While a search is on, the page
 * renders nothing.
 */
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import T, { TBold, TLight, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { GradientDot } from './components/GradientDot';
import { flatten } from './flatten';

/**
 * The path has to be a literal, since Metro resolves it while bundling; the resulting number is an
 * asset id that Image takes as its source.
 */
const picture = require('../../../assets/images/about_bottom.png') as number;

/**
 * The limit itself counts as wide: 767 gives the square box, 768 the band.
 */
const WIDE = 768;
const WIDE_PICTURE_HEIGHT = 360;

/** On a narrow window the picture keeps its own shape; from 768 wide it is a 360 high band, cropped. */
export function aboutPictureStyle(windowWidth: number) {
  // Box and resize mode are chosen together: "contain" fits the whole picture into the square,
  // while "cover" fills the band and cuts what overflows. The const assertions keep '100%' and the
  // modes as literal types, which the style and Image props need.
  return windowWidth >= WIDE
    ? { style: { width: '100%', height: WIDE_PICTURE_HEIGHT } as const, resizeMode: 'cover' as const }
    : { style: { width: '100%', aspectRatio: 1 } as const, resizeMode: 'contain' as const };
}

/**
 * Each key is passed to readTemplate exactly as written, capital included, and is also the React
 * key of its row, so keys must stay unique.
 */
const FEATURES: readonly { icon: ComponentProps<typeof Feather>['name']; key: string }[] = [
  { icon: 'award', key: 'transparent' },
  { icon: 'heart', key: 'Convenient' },
  { icon: 'shopping-bag', key: 'instant' },
];

/** Who the marketplace is, every text from the server's templates, with the way to selling. */
export function About() {
  const router = useRouter();
  const searching = useAppSelector(selectSearching);
  const templates = useAppSelector(selectTemplates);
  const { width } = useWindowDimensions();
  // Flattened again only when the templates change, not on each resize. It stands above the early
  // return because hooks must run in the same order on every render.
  const intro = useMemo(() => flatten(readTemplate(templates, 'for_manually', 'plain')), [templates]);
  if (searching) return null;
  // A missing template becomes the empty text; in the heading's template string it would otherwise
  // print as "undefined".
  const text = (key: string) => readTemplate(templates, key, 'plain') ?? '';
  const { style: pictureStyle, resizeMode } = aboutPictureStyle(width);
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="about-page">
      <TMedium accessibilityRole="header" style={styles.title}>
        <TMedium style={styles.accent}>{text('hello')}</TMedium>
        {` ${text('we')}\n${text('online_service')}`}
      </TMedium>
      <TLight style={styles.intro}>{intro}</TLight>
      <View style={styles.features}>
        {FEATURES.map((feature) => (
          <View key={feature.key} style={styles.feature}>
            <View style={styles.featureIcon}>
              <Feather name={feature.icon} size={18} color={colors.onAccent} />
            </View>
            <T style={styles.featureText}>{text(feature.key)}</T>
          </View>
        ))}
      </View>
      <TBold accessibilityRole="header" style={styles.section}>
        {text('where_does')}
      </TBold>
      <Button variant="plain" accessibilityRole="link" onPress={() => router.push('/sell')} style={styles.sellRow}>
        <GradientDot />
        <View>
          <TMedium style={styles.sellTitle}>{readTemplate(templates, 'for_sellers', 'fallback', 'Sell with us')}</TMedium>
          <T style={styles.sellMore}>{readTemplate(templates, 'more', 'fallback', 'More details')}</T>
        </View>
      </Button>
      <Image source={picture} resizeMode={resizeMode} style={[styles.picture, pictureStyle]} accessibilityIgnoresInvertColors testID="about-picture" />
    </ScrollView>
  );
}

/**
 * The icon's radius of 18 is half its side of 36, which makes it a circle. The picture has only
 * its corners here, as its size comes from aboutPictureStyle.
 */
const styles = StyleSheet.create({
  scroll: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.md },
  title: { fontSize: fontSizes.h1, color: colors.text, lineHeight: 32 },
  accent: { color: colors.accent },
  intro: { fontSize: fontSizes.base, color: colors.softText, lineHeight: 22 },
  features: { backgroundColor: colors.accentTint, borderRadius: radii.xl, padding: spacing.gutter, gap: spacing.md },
  feature: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  featureIcon: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  featureText: { flex: 1, fontSize: fontSizes.md, color: colors.text },
  section: { fontSize: fontSizes.h3, color: colors.text },
  sellRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder },
  sellTitle: { fontSize: fontSizes.base, color: colors.text },
  sellMore: { fontSize: fontSizes.sm, color: colors.accent },
  picture: { borderRadius: radii.xl },
});
