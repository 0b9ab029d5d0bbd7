/** A contact row: the text shown and the address handed to the system opener, or null for text only. */
export type ContactLink = { text: string; url: string | null };

const NOT_SPECIFIED = 'Not specified';

// Dialers run "*" and "#" sequences as codes, so a number holds only what a printed phone number holds, with at
// least one digit. Two checks, each one pass: one pattern for both tries every digit as the required one.
const PHONE_CHARACTERS = /^[\d+\-.() ]*$/;
const DIGIT = /\d/;
// A single plain address: no query, fragment, path, escapes or second recipient a mail app would act on.
const EMAIL = /^[^\s?&#/%@]+@[^\s?&#/%@]+$/;

/** The shop's e-mail or phone as the card shows it; vendor text becomes a link only in its plain form. */
export function contactLink(kind: 'email' | 'phone', value: string | null | undefined): ContactLink {
  const text = (value ?? '').trim();
  if (!text) return { text: NOT_SPECIFIED, url: null };
  if (kind === 'email') return { text, url: EMAIL.test(text) ? `mailto:${text}` : null };
  return { text, url: PHONE_CHARACTERS.test(text) && DIGIT.test(text) ? `tel:${text}` : null };
}
