/*
 * Feeds text with mis-decoded punctuation to fixMojibake and expects plain ASCII quotes and
 * hyphens back; no-break spaces survive, and null comes back as an empty string.
 */
import { fixMojibake } from './faqText';

describe('questions with mis-decoded punctuation', () => {
  it.each([
    ['the right quote read as Windows-1251', 'recipientвЂ™s', "recipient's"],
    ['quotes and dashes read as Windows-1251', 'вЂњHiвЂќ вЂ” a вЂ“ b', '"Hi" - a - b'],
    ['quotes and dashes read as Windows-1252', 'â€™ â€œxâ€\u009d â€“ â€”', `' "x" - -`],
    ['"Â" before a no-break space', 'refund.Â\u00a0No', 'refund.\u00a0No'],
    ['nothing at all', null, ''],
  ])('%s', (_case, text, fixed) => {
    expect(fixMojibake(text)).toBe(fixed);
  });
});
