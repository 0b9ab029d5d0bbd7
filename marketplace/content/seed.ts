/*
 * Supplies the starting texts of the site: policy and help pages, frequently asked questions and
 * short interface texts. The long policies are written line by line and joined into single
 * strings, which the `page` helper turns into rows beside the shorter pages. `createContentSeed`
 * hands out copies of the pages and questions, since those rows are edited later. The interface
 * texts are exported as a read-only list of their own and are not part of that seed.
 */
import type { FaqRow, PageRow, TemplateRow } from '../server/model';

/**
 * The part of the content that administrators can change. Ids are unique within a list only: 3501
 * is at once a page, a question and a template, so an id means nothing without its list.
 */
export interface ContentSeed {
  /**
   * Seeded pages carry no `deleted` flag, so they all start out visible to readers.
   */
  pages: PageRow[];
  faqs: FaqRow[];
}

/**
 * The ten entries are joined by newlines into one string, wrapped in a single `div` that the other
 * two policies do not have. This is markup, so an ampersand is written as an entity here, while
 * the title of the same page in `pages` is plain text with a bare "&".
 */
const BUYER_TERMS = [
  '<div class="policy">',
  '<p><strong>Lumora</strong> - Buyer Terms &amp; Refund Policy</p>',
  '<p>Last updated: January 2027</p>',
  '<h2>1. Marketplace</h2>',
  '<p>Lumora connects customers with independent sellers, who sell and deliver their own products.</p>',
  '<h2>2. Delivery</h2>',
  '<p>Delivery times are estimates. Tell us within 24 hours of delivery when an item arrives damaged.</p>',
  '<h2>3. Refunds</h2>',
  '<p>Fresh flowers cannot be returned unless they arrive faulty or not as described.<br>Refunds go back to the card that paid.</p>',
  '</div>',
].join('\n');

/**
 * Uses more kinds of markup than the buyer terms: a list, a line break inside a paragraph and one
 * third-level heading, which belongs to section 4. The section numbers are typed into the
 * headings, so adding or moving a section means renumbering those after it by hand.
 */
const TERMS = [
  '<p>These terms apply to every order placed on Lumora, on the web site and in the app.</p>',
  '<h2>1. About Lumora</h2>',
  '<p>Lumora is a marketplace: each product is sold and delivered by the shop that lists it. We take the payment and pass it on to the shop once the order is delivered.</p>',
  '<h2>2. Orders</h2>',
  '<p>An order is accepted when the shop confirms it. A shop may decline an order it cannot deliver on the chosen day; you are then refunded in full.</p>',
  '<ul><li>Prices include the shop&#39;s packaging.</li><li>Delivery is priced by distance and shown before you pay.</li><li>A cooler box is added for chocolate and fresh fruit in summer.</li></ul>',
  '<h2>3. Delivery</h2>',
  '<p>Shops deliver on the day and in the window you choose.<br>If nobody is home, the courier calls the recipient and leaves the gift in a safe place or with a neighbour.</p>',
  '<h2>4. Cancellations &amp; Refunds</h2>',
  '<p>You may cancel an order until the shop starts preparing it. Flowers that arrive damaged are replaced or refunded when you send a photo within 24 hours.</p>',
  '<h3>Refunds to cards</h3>',
  '<p>Refunds go back to the card that paid and take up to ten working days.</p>',
  '<h2>5. Cookies</h2>',
  '<p>Our site uses cookies to keep your cart and your sign-in. See the privacy policy for details.</p>',
  '<h2>6. Contact</h2>',
  '<p>Write to hello@lumora.test with your order number; we answer within one working day.</p>',
].join('\n');

/**
 * Two sections carry the same heading, "Cookies", one for necessary and one for analytics cookies.
 * Heading text therefore does not identify a section in this policy; a key or anchor made from the
 * text alone would be the same for both.
 */
const PRIVACY = [
  '<p>We keep only what a gift order needs, and we never sell your data.</p>',
  '<h2>Data we collect</h2>',
  '<p>Your name, e-mail address and phone number; the recipient&#39;s name and delivery address; what you ordered and when.</p>',
  '<h2>How we use it</h2>',
  '<ul><li>To deliver your orders and tell you where they are.</li><li>To let shops answer your messages.</li><li>To prevent fraud with card payments.</li></ul>',
  '<h2>Cookies</h2>',
  '<p>Necessary cookies keep your cart and sign-in on the web site.</p>',
  '<h2>Cookies</h2>',
  '<p>Analytics cookies count visits; you can switch them off in your browser at any time.</p>',
  '<h2>Your rights</h2>',
  '<p>Ask us for a copy of your data, or for its deletion, at privacy@lumora.test.</p>',
].join('\n');

/**
 * Takes the fields in a different order from the row: the slug comes second and the description
 * last, so that it can be left out and become an empty text. Slug, title and content are all
 * strings, so the compiler does not notice when two of them are swapped.
 */
const page = (id: number, slug: string, title: string, content: string, description = ''): PageRow => ({ id, title, description, content, slug });

/**
 * Slugs must stay unique, because a page is looked up by its slug and the first match wins. They
 * are not derived from titles: "Seller guide" is found under `types_of_dietary`. Pages 3503 to
 * 3508 repeat the key and value of a template below as slug and title, so a rename has to be made
 * in both lists to keep them alike. The content is not uniform either: 3504 is plain text with
 * newlines, 3507 has a script element between its paragraphs, and 3501 has markup even in its
 * description.
 */
const pages: readonly PageRow[] = [
  page(1201, 'buyer_terms_refund_policy', 'Buyer Terms & Refund Policy', BUYER_TERMS, 'What buyers agree to at checkout.'),
  page(3501, 'terms', 'Terms of Service', TERMS, '<p>The rules for buying on <b>Lumora</b>. Last updated 1 December 2026.</p>'),
  page(3502, 'privacy_policy', 'Privacy Policy', PRIVACY, 'How Lumora keeps and uses your personal data.'),
  page(
    3503,
    'types_of_dietary',
    'Seller guide',
    '<h2>Before you list</h2><p>Take your photos in daylight on a plain background.</p><h2>Pricing</h2><p>Set the price the customer pays; our commission is taken from it.</p>',
  ),
  page(
    3504,
    'how_many_posts',
    'How many products can I list?',
    'There is no limit on the number of products a shop lists.\nEach product may have up to ten pictures.\n\n\n\nProducts that stay hidden for a year are archived; you can bring them back at any time.',
  ),
  page(3505, 'write_to', 'Write to a shop', '<p>Open the shop&#39;s page and tap <b>Message</b>. Shops usually answer within a few hours.</p>'),
  page(
    3506,
    'how_can',
    'How can I track my order?',
    '<p>Open <i>Profile</i> and then <i>My orders</i>. Each order shows its status:</p><ul><li>Pending</li><li>Accepted</li><li>On the way</li><li>Delivered</li></ul>',
    'Order tracking in the app.',
  ),
  page(
    3507,
    'find_out',
    'Find out about delivery times',
    '<p>Most shops deliver the same day for orders placed before noon.</p><script>document.cookie = "tracking=1";</script><p>Weekend delivery depends on the shop.</p>',
  ),
  page(3508, 'i_made', 'I made a mistake in my order', '<p>Write to the shop at once: it can change the card text or the delivery time until it starts preparing the order.</p>'),
];

// Stored as the old import read them: UTF-8 punctuation taken for Windows-1251 or -1252 text.
const faqs: readonly FaqRow[] = [
  { id: 3501, title: 'When will my flowers arrive?', description: 'Shops deliver on the day you choose. Orders placed before noon can usually arrive the same day.' },
  { id: 3502, title: 'Can I change the recipientвЂ™s address?', description: 'Yes вЂ” write to the shop before it starts preparing your order.' },
  { id: 3503, title: 'Do you offer shipping to other cities?', description: 'Each shop delivers within its own area; the checkout shows the shipping price for your address.' },
  { id: 3504, title: 'What if my bouquet arrives damaged?', description: 'Send the shop a photo within 24 hours and it will replace the bouquet or refund you.Â\u00a0No questions asked.' },
  { id: 3505, title: 'Is a â€œthank youâ€\u009d card included?', description: 'Every gift comes with a free card; type your message at checkout â€“ up to 200 characters.' },
];

/** The about, contact, questions and sell-with-us pages' texts. */
export const contentTemplates: readonly TemplateRow[] = [
  { id: 3501, key: 'home', value: 'Home' },
  { id: 3502, key: 'we', value: 'Your local florists and gift makers,' },
  { id: 3503, key: 'online_service', value: 'in one online marketplace' },
  {
    id: 3504,
    key: 'for_manually',
    value: '  Every bouquet is made by hand\n   by a florist near the person you love.\n\nOrder in a minute, and the shop delivers the same day.  ',
  },
  { id: 3505, key: 'transparent', value: 'Transparent prices: what you see is what the shop is paid' },
  { id: 3506, key: 'Convenient', value: 'Convenient delivery on the day and at the time you choose' },
  { id: 3507, key: 'instant', value: 'Instant confirmation from the shop' },
  { id: 3508, key: 'where_does', value: 'Where will your products be bought?' },
  { id: 3509, key: 'for_sellers', value: 'For sellers' },
  { id: 3510, key: 'more', value: 'More details' },
  { id: 3511, key: 'contact_information', value: 'Contact information' },
  { id: 3512, key: 'if_you_want', value: 'If you want to sell your flowers and gifts on Lumora,\nopen a shop from your profile in a few minutes.' },
  { id: 3513, key: 'if_you_are', value: 'If you are already a seller and need help, write to us at' },
  { id: 3514, key: 'working', value: 'Working hours' },
  { id: 3515, key: 'time_open', value: 'Monday to Friday: 9:00 - 18:00' },
  { id: 3516, key: 'time_close', value: 'Saturday and Sunday: closed' },
  { id: 3517, key: 'types_of_dietary', value: 'Seller guide' },
  { id: 3518, key: 'how_many_posts', value: 'How many products can I list?' },
  { id: 3519, key: 'for_buyers', value: 'For buyers' },
  { id: 3520, key: 'when_you_purchase', value: 'When you buy on Lumora, the shop that made your gift\n  delivers it and answers your questions.' },
  { id: 3521, key: 'write_to', value: 'Write to a shop' },
  { id: 3522, key: 'how_can', value: 'How can I track my order?' },
  { id: 3523, key: 'find_out', value: 'Find out about delivery times' },
  { id: 3524, key: 'i_made', value: 'I made a mistake in my order' },
  { id: 3525, key: 'how_to_start_selling', value: 'How to start selling?' },
  { id: 3526, key: 'do_you_have_any_questions', value: 'Do you have any questions?' },
  { id: 3527, key: 'we_will_call_and_answer', value: 'We will call and answer.' },
  { id: 3528, key: 'i_need_a_consultation', value: 'I need a consultation' },
  { id: 3529, key: 'hello_what_can', value: 'Hello, what can we help with?' },
  { id: 3530, key: 'search_our_help', value: 'Search our help center' },
];

/**
 * Each call builds new arrays and new row objects. The content mutations assign to rows, flag
 * pages as deleted and splice questions out of their list; on shared objects those edits would
 * alter the constants and turn up in the next seed. A shallow copy is enough, because the fields
 * set here are only numbers and strings.
 */
export function createContentSeed(): ContentSeed {
  return { pages: pages.map((row) => ({ ...row })), faqs: faqs.map((row) => ({ ...row })) };
}
