/*
 * Draws the page that invites visitors to sell: benefits, numbered steps, sales channels and a
 * closing card with a call to action. The three lists come from constants and are simply mapped to
 * rows, while the section titles and the closing card take their texts from the store's templates
 * through `text`. Both buttons go through `go`, which picks the target from the sign-in state. The
 * page draws nothing while a search is on.
 */
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import T, { TBold, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppSelector } from '@/store';
import { selectAuth } from '@/store/accounts/login';
import { selectSearching } from '@/store/catalog/search';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { GradientDot } from './components/GradientDot';
import { StepIcon } from './stepIcons';

/**
 * The icon name doubles as the React key, so two benefits can't share an icon. Taking the type
 * from Feather's own props makes an unknown name a type error.
 */
const BENEFITS: readonly { icon: ComponentProps<typeof Feather>['name']; text: string }[] = [
  { icon: 'refresh-cw', text: "Work through the seller's personal account" },
  { icon: 'upload-cloud', text: 'Import goods in a few clicks' },
  { icon: 'smartphone', text: "Seller's mobile application" },
];

/**
 * The order here is the order on screen, and the step number is the index plus one: "Registration"
 * reads "Step 1" and "Receive orders" reads "Step 4". An entry put in between renumbers those
 * after it. The titles are the React keys and must stay unique, and the icon names are those
 * StepIcon accepts, not Feather's.
 */
const STEPS: readonly { icon: ComponentProps<typeof StepIcon>['name']; title: string; description: string }[] = [
  { icon: 'account-plus-outline', title: 'Registration', description: 'Create an account and access your seller dashboard.' },
  { icon: 'credit-card-outline', title: 'Connect payment', description: 'Set up a payment method to accept orders.' },
  { icon: 'package-variant-closed', title: 'Add products', description: 'Add your products and set up product pages.' },
  { icon: 'truck-delivery-outline', title: 'Receive orders', description: 'Start receiving and managing orders.' },
];

/**
 * These rows have no icon of their own because each is drawn with the same GradientDot. Their
 * titles are the React keys, so they must differ.
 */
const CHANNELS = [
  { title: 'Website for customers', description: 'Customers can browse and purchase your products online.' },
  { title: 'Mobile application', description: 'Your store is also available through a handy mobile app.' },
] as const;

/** The invitation to sell: guests are sent to sign in, signed-in users to their profile or their messages. */
export function Sell() {
  const router = useRouter();
  // This decides only where the buttons lead; guests and signed-in users see the same page.
  const signedIn = useAppSelector(selectAuth);
  const searching = useAppSelector(selectSearching);
  const templates = useAppSelector(selectTemplates);
  // The check has to follow the hooks, which React needs called in the same order on each render.
  // Returning null also removes the ScrollView, so the page starts at the top again once the
  // search ends.
  if (searching) return null;
  // An empty template counts as missing here, unlike on the about page.
  const text = (key: string, builtIn: string) => readTemplate(templates, key, 'fallbackWhenEmpty', builtIn) ?? builtIn;
  // A guest lands on /login from either button, and the path passed in counts only for a signed-in
  // user. Because the route is pushed, going back returns to this page. The union type keeps
  // callers to the two paths used below.
  const go = (signedInPath: '/profile' | '/message') => router.push(signedIn ? signedInPath : '/login');

  // The headline, the lead, the registration label and the three lists are fixed in the code, so a
  // template can't change them. The two section titles and the texts of the closing card can be
  // changed that way.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="sell-page">
      <TBold accessibilityRole="header" style={styles.headline}>
        Easy way to get new customers.
      </TBold>
      <T style={styles.lead}>
        Do you want to increase the number of transactions you make and raise the level of your business? Start selling with us.
      </T>
      <Button size="lg" label="REGISTRATION" onPress={() => go('/profile')} textStyle={styles.buttonText} />

      <View style={styles.card}>
        {BENEFITS.map((benefit) => (
          <View key={benefit.icon} style={styles.benefit}>
            <Feather name={benefit.icon} size={20} color={colors.accent} />
            <T style={styles.benefitText}>{benefit.text}</T>
          </View>
        ))}
      </View>

      <TBold accessibilityRole="header" style={styles.section}>
        {text('how_to_start_selling', 'How to start selling?')}
      </TBold>
      {STEPS.map((step, index) => (
        <View key={step.title} style={styles.card}>
          <View style={styles.stepHead}>
            <StepIcon name={step.icon} size={24} color={colors.accent} />
            <TMedium style={styles.stepLabel}>{`Step ${index + 1}`}</TMedium>
          </View>
          <TBold style={styles.cardTitle}>{step.title}</TBold>
          <T style={styles.cardText}>{step.description}</T>
        </View>
      ))}

      <TBold accessibilityRole="header" style={styles.section}>
        {text('where_does', 'Where will your products be bought?')}
      </TBold>
      {CHANNELS.map((channel) => (
        <View key={channel.title} style={[styles.card, styles.channel]}>
          <GradientDot />
          <View style={styles.channelText}>
            <TBold style={styles.cardTitle}>{channel.title}</TBold>
            <T style={styles.cardText}>{channel.description}</T>
          </View>
        </View>
      ))}

      <View style={styles.cta}>
        <TBold style={styles.ctaTitle}>{text('do_you_have_any_questions', 'Do you have any questions?')}</TBold>
        <T style={styles.ctaText}>{text('we_will_call_and_answer', 'We will call and answer.')}</T>
        <Button
          size="lg"
          label={text('i_need_a_consultation', 'I need a consultation')}
          onPress={() => go('/message')}
          style={styles.ctaButton}
          textStyle={styles.ctaButtonText}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `card` is shared by the benefits box, the steps and the channels. A channel row lists `channel`
 * after `card`, so the later style wins: the row runs sideways and its gap is the medium one, not
 * the small one of `card`. Changing `card` therefore touches all three sections, but not the
 * closing card, which has its own `cta` style.
 */
const styles = StyleSheet.create({
  scroll: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.md },
  headline: { fontSize: fontSizes.h1, color: colors.text },
  lead: { fontSize: fontSizes.base, color: colors.softText, lineHeight: 22 },
  buttonText: { fontSize: fontSizes.base, letterSpacing: 1 },
  card: { backgroundColor: colors.surface, borderRadius: radii.xl, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.md, gap: spacing.sm },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  benefitText: { flex: 1, fontSize: fontSizes.md, color: colors.text },
  section: { fontSize: fontSizes.h3, color: colors.text, marginTop: spacing.sm },
  stepHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  stepLabel: { fontSize: fontSizes.sm, color: colors.accent },
  cardTitle: { fontSize: fontSizes.lg, color: colors.text },
  cardText: { fontSize: fontSizes.md, color: colors.softText },
  channel: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  channelText: { flex: 1, gap: spacing.xs },
  cta: { backgroundColor: colors.inverseSurface, borderRadius: radii.xl, padding: spacing.gutter, gap: spacing.sm, marginTop: spacing.sm },
  ctaTitle: { fontSize: fontSizes.h3, color: colors.inverseText },
  ctaText: { fontSize: fontSizes.md, color: colors.inverseMutedText },
  // A light button on the dark card.
  ctaButton: { backgroundColor: colors.surface, marginTop: spacing.xs },
  ctaButtonText: { fontSize: fontSizes.base, color: colors.accent },
});
