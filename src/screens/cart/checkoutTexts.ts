/*
 * Holds the checkout form's fixed options, its card message suggestions and a built-in terms page,
 * all as constants. The parts meet in the suggestion group id: an occasion names a group, a small
 * look-up turns the chosen occasion into that id, and the suggestions are stored under the same
 * id. The terms are put together once, when the module loads, into a single HTML string.
 */
import type { Choice } from '@/components/Dropdown';

/** The fixed choices and texts of the checkout form. */

export const UNAVAILABLE_CHOICES: readonly Choice[] = [
  { value: 'someone_accept', label: 'Someone will accept the delivery' },
  { value: 'leave_safe_place', label: 'Leave it in a safe place' },
  { value: 'sms_before_delivery', label: 'SMS recipient before delivery' },
  { value: 'redelivery_next_business_day', label: 'Redelivery next business day' },
];

/**
 * Ties occasions to suggestion groups, so a misspelt id fails to compile. The compiler does not
 * check that each id has a group below, so a new id needs its entry added by hand.
 */
export type SuggestionGroupId = 'anniversary_romance' | 'birthday' | 'congratulations' | 'just_because' | 'new_born_baby' | 'sympathy';

/**
 * Several occasions may share a group: anniversary, love and proposal all open the romance texts.
 * No occasion leads to `new_born_baby`, so that group is not reached through this table.
 */
export const OCCASIONS: readonly (Choice & { group: SuggestionGroupId | null })[] = [
  { value: 'birthday', label: 'Birthday', group: 'birthday' },
  { value: 'anniversary', label: 'Anniversary', group: 'anniversary_romance' },
  { value: 'love_romance', label: 'Love & Romance', group: 'anniversary_romance' },
  { value: 'get_well_soon', label: 'Get Well Soon', group: 'just_because' },
  { value: 'proposal_wedding', label: 'Proposal & Wedding', group: 'anniversary_romance' },
  { value: 'thank_you_gift', label: 'Thank You Gift', group: 'congratulations' },
  { value: 'just_because', label: 'Just Because', group: 'just_because' },
  { value: 'sympathy', label: 'Sympathy', group: 'sympathy' },
  { value: 'other', label: 'Other', group: null },
];

/** The group an occasion opens; null keeps the open group. */
export function suggestionGroupOf(occasion: string | null | undefined): SuggestionGroupId | null {
  // A null or undefined occasion counts as "birthday". An empty string is not replaced, matches no
  // entry and so gives null.
  const found = OCCASIONS.find((entry) => entry.value === (occasion ?? 'birthday'));
  // "thank_you_gift" gives "congratulations". Null has two sources, "other" and a value that is
  // not in the table, and callers cannot tell them apart.
  return found ? found.group : null;
}

/**
 * `[Name]` is plain text here and can occur twice in one suggestion, as in both birthday ones, so
 * replacing just the first would leave a placeholder standing.
 */
export const SUGGESTION_GROUPS: readonly { id: SuggestionGroupId; title: string; suggestions: readonly string[] }[] = [
  {
    id: 'anniversary_romance',
    title: 'Anniversary & romance',
    suggestions: [
      'Dear [Name], every year with you is my favourite one. Happy anniversary, with all my love.',
      'My dearest [Name], you still make my heart skip a beat. Thank you for every day together.',
    ],
  },
  {
    id: 'birthday',
    title: 'Birthday',
    suggestions: [
      'Dear [Name], happy birthday! May your year be as bright as you are, [Name].',
      'Hi [Name], wishing you a day full of laughter and cake. Happy birthday, [Name]!',
    ],
  },
  { id: 'congratulations', title: 'Congratulations', suggestions: ['Dear [Name], congratulations! You worked hard for this and we are so proud of you.'] },
  { id: 'just_because', title: 'Just because', suggestions: ['Hi [Name], no reason at all. I was thinking of you and wanted to make you smile.'] },
  {
    id: 'new_born_baby',
    title: 'New born baby',
    suggestions: [
      'Dear [Name], welcome to the world, little one! Wishing your family endless joy.',
      'Dear [Name], congratulations on your new arrival. May your home be full of love and sleep.',
    ],
  },
  {
    id: 'sympathy',
    title: 'Sympathy',
    suggestions: [
      'Dear [Name], we are thinking of you and sending our love in this difficult time.',
      'Dear [Name], with deepest sympathy. May these flowers bring a little comfort.',
    ],
  },
];

export const BUYER_TERMS_SLUG = 'buyer_terms_refund_policy';

/**
 * Title and text go into the markup unescaped, so special characters have to be written as
 * entities by the caller. `section(5, 'Refunds', …)` starts with `<h2>5. Refunds</h2>`. The number
 * is passed by hand, so a section put in the middle means renumbering those after it.
 */
const section = (number: number, title: string, text: string): string => `<h2>${number}. ${title}</h2><p>${text}</p>`;

/** Shown while the marketplace's own terms page is not at hand. */
export const BUILT_IN_TERMS = [
  '<div>',
  '<p>Lumora – Buyer Terms &amp; Refund Policy</p>',
  '<p>Last updated: 2026</p>',
  section(1, 'Marketplace notice', 'Lumora connects customers with independent sellers, who sell and fulfil the products.'),
  section(2, 'Orders and fulfilment', 'Orders go to the sellers; items from several sellers may arrive separately.'),
  section(3, 'Delivery', 'Delivery times are estimates. Courier delays, wrong addresses and events beyond our control are not our responsibility.'),
  section(4, 'Perishable and personalised items', 'Flowers and personalised items may vary and are as a rule not refundable unless faulty or not as described.'),
  section(5, 'Refunds', 'Refunds follow the consumer law of Australia.'),
  section(6, 'Change of mind', "Change-of-mind returns are left to each seller's policy."),
  section(7, 'Damaged or incorrect items', 'Report them within 24 hours of delivery with photos and your order details.'),
  section(8, 'Payments', 'Payments are handled by outside payment providers; Lumora keeps no payment details.'),
  section(9, 'Limitation of liability', 'Our liability is limited to the amount paid for the order.'),
  section(10, 'Governing law', 'These terms are governed by the law of New South Wales, Australia.'),
  '</div>',
].join('');
