/*
 * Shows the links and banners a webmaster can pass on: the main referral link, a builder with
 * presets, and the marketing materials. Every view takes the site address and referral code from
 * useLinkBase, has referralLinks turn them into text, and prints that text as selectable. The same
 * string then goes to shareText, so what is shared is what is shown. Only the builder keeps state,
 * and only for its three inputs; links are worked out again on each render and follow a change of
 * the code in the store.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Feather from '@/components/icons/Feather';
import { Field } from '@/components/metrics/Field';
import { FilterChip } from '@/components/metrics/FilterChip';
import { SectionHeader } from '@/components/metrics/SectionHeader';
import T, { TBold, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { settings } from '@/data/settings';
import { useAppSelector } from '@/store';
import { selectWebmasterOverview } from '@/store/payouts/webmaster';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { BANNERS, LINK_TARGETS, QUICK_LINKS, bannerLink, embedCode, publicWebUrl, quickLink, referralLink, type BannerShape } from './referralLinks';
import { shareText } from './shareText';
import { webmasterStyles } from './WebmasterFrame';

/**
 * The Record type demands a picture for each BannerShape, so a new shape fails to compile until it
 * has one here. The paths are written out because the bundler resolves require from literal
 * strings; a path put together from the shape name would not be found.
 */
const PICTURES: Record<BannerShape, ImageSourcePropType> = {
  square: require('../../../../assets/webmaster/flowers-gifts-square.webp') as ImageSourcePropType,
  horizontal: require('../../../../assets/webmaster/flowers-gifts-horizontal.webp') as ImageSourcePropType,
  vertical: require('../../../../assets/webmaster/flowers-gifts-vertical.webp') as ImageSourcePropType,
  responsive: require('../../../../assets/webmaster/flowers-gifts-responsive.webp') as ImageSourcePropType,
};

/**
 * Without an overview or a code the code is an empty string, and the link functions treat that
 * differently: referralLink leaves `ref` out, while quickLink and bannerLink keep an empty `ref=`.
 * Being a hook, it has to be called at the top of a component, which then renders again when the
 * overview changes.
 */
function useLinkBase() {
  const overview = useAppSelector(selectWebmasterOverview);
  return { base: publicWebUrl(settings.webUrl), code: overview?.referralCode ?? '' };
}

/**
 * Shares exactly the text it is given, so it serves both links and embed code. The void marks the
 * promise from shareText as deliberately not awaited.
 */
function ShareButton({ label, text }: { label: string; text: string }) {
  return (
    <Button
      label={label}
      icon={<Feather name="share-2" size={16} color={colors.onAccent} />}
      textStyle={webmasterStyles.buttonText}
      onPress={() => void shareText(text)}
    />
  );
}

export function ReferralLinkCard() {
  const { base, code } = useLinkBase();
  const link = referralLink(base, code, { target: 'home', source: 'direct', campaign: 'main' });
  return (
    <View style={webmasterStyles.card}>
      <SectionHeader title="Referral link" subtitle="Share this link in campaigns, posts, and partner placements." />
      <T selectable style={webmasterStyles.link} testID="referral-link">
        {link}
      </T>
      <ShareButton label="Share link" text={link} />
    </View>
  );
}

export function LinkBuilder() {
  const { base, code } = useLinkBase();
  // Target, source and campaign are kept just as chosen or typed. Trimming, defaults and encoding
  // happen in referralLink, so a field can be emptied while editing and the link falls back to
  // "direct" or "main" meanwhile.
  const [target, setTarget] = useState<string>('home');
  const [source, setSource] = useState('direct');
  const [campaign, setCampaign] = useState('main');
  // Derived from the state and never stored, so it cannot lag behind the inputs. Target catalog,
  // source "insta gram" and campaign "spring sale" give /catalog with utm_source=insta+gram and
  // utm_campaign=spring+sale.
  const link = referralLink(base, code, { target, source, campaign });
  return (
    <>
      <View style={webmasterStyles.card}>
        <SectionHeader title="Link builder" subtitle="Create trackable referral links with UTM labels." />
        <TMedium style={styles.label}>Target</TMedium>
        <View style={styles.chips}>
          {LINK_TARGETS.map((choice) => (
            <FilterChip key={choice.key} label={choice.label} active={choice.key === target} onPress={() => setTarget(choice.key)} />
          ))}
        </View>
        <Field label="Source" value={source} onChangeText={setSource} placeholder="direct" />
        <Field label="Campaign" value={campaign} onChangeText={setCampaign} placeholder="main" />
        <T selectable style={webmasterStyles.link} testID="built-link">
          {link}
        </T>
        <ShareButton label="Share link" text={link} />
      </View>
      <View style={webmasterStyles.section}>
        <SectionHeader title="Quick links" subtitle="Ready presets for common placements." />
        {QUICK_LINKS.map((preset) => {
          // Presets do not depend on the builder's inputs. The Telegram preset with code CODE
          // gives /catalog?ref=CODE&utm_source=telegram&utm_medium=referral&utm_campaign=post
          // after the base.
          const presetLink = quickLink(base, code, preset);
          return (
            <View key={preset.title} style={webmasterStyles.row}>
              <View style={webmasterStyles.rowText}>
                <TBold style={webmasterStyles.rowTitle}>{preset.title}</TBold>
                <T style={webmasterStyles.rowLine}>{`${preset.source} · ${preset.campaign}`}</T>
                <T selectable style={webmasterStyles.link}>
                  {presetLink}
                </T>
              </View>
              <Button
                variant="icon"
                icon={<Feather name="share" size={20} color={colors.accent} />}
                accessibilityLabel={`Share ${preset.title}`}
                onPress={() => void shareText(presetLink)}
              />
            </View>
          );
        })}
      </View>
    </>
  );
}

/**
 * Each banner's campaign is used as React key and in the testID, so it must stay unique within
 * BANNERS. In the preview the overlay comes after the absolutely placed image and is therefore
 * drawn on top of it.
 */
export function Materials() {
  const { base, code } = useLinkBase();
  return (
    <View style={webmasterStyles.section}>
      <SectionHeader title="Marketing materials" subtitle="Ready banners and embed code for partner websites." />
      {BANNERS.map((banner) => {
        const link = bannerLink(base, code, banner);
        // Built from the finished link, which embedCode escapes for HTML: each "&" between query
        // keys reads "&amp;" in the code but stays "&" in the plain link above it. The two texts
        // are therefore not interchangeable.
        const embed = embedCode(link, banner);
        return (
          <View key={banner.campaign} style={webmasterStyles.card} testID={`banner-${banner.campaign}`}>
            <View style={[styles.preview, banner.shape === 'vertical' ? styles.tall : styles.wide]}>
              <Image source={PICTURES[banner.shape]} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
              <View style={styles.overlay}>
                <TBold style={styles.brand}>VivIzizud</TBold>
                <TBold style={styles.headline}>{banner.headline}</TBold>
                <T style={styles.action}>{banner.action}</T>
              </View>
            </View>
            <TBold style={webmasterStyles.rowTitle}>{banner.title}</TBold>
            <T style={webmasterStyles.rowLine}>{`${banner.size} · website · ${banner.campaign}`}</T>
            <T selectable style={webmasterStyles.link}>
              {link}
            </T>
            <T selectable style={[webmasterStyles.link, styles.code]}>
              {embed}
            </T>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <ShareButton label="Share link" text={link} />
              </View>
              <View style={styles.button}>
                <ShareButton label="Share code" text={embed} />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The preview needs a height from `wide` or `tall`, because its image is absolutely placed and
 * adds none. Only the vertical shape takes the narrow 160 by 320 box; the others fill the width at
 * a height of 150. The hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSizes.sm, color: colors.inkSoft },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  preview: { borderRadius: radii.lg, overflow: 'hidden', justifyContent: 'flex-end' },
  wide: { height: 150 },
  tall: { height: 320, width: 160, alignSelf: 'center' },
  overlay: { backgroundColor: colors.inkScrim, padding: spacing.md, gap: spacing.xxs },
  brand: { fontSize: fontSizes.xs, color: colors.inverseMutedText, letterSpacing: 1 },
  headline: { fontSize: fontSizes.lg, color: colors.inverseText },
  action: { fontSize: fontSizes.sm, color: colors.inverseText },
  code: { fontFamily: 'monospace', backgroundColor: colors.surfaceMuted, padding: spacing.sm, borderRadius: radii.sm },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
});
