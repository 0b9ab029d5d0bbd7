import type { PageRow } from '../server/model';

export interface ContentSeed {
  pages: PageRow[];
}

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

const pages: readonly PageRow[] = [
  { id: 1201, title: 'Buyer Terms & Refund Policy', description: 'What buyers agree to at checkout.', content: BUYER_TERMS, slug: 'buyer_terms_refund_policy' },
];

export function createContentSeed(): ContentSeed {
  return { pages: pages.map((page) => ({ ...page })) };
}
