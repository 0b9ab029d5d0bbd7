/*
 * Checks the text and the link of a contact row: the value is trimmed, a blank or null one reads
 * "Not specified", and text that fails its pattern is still shown but opens nothing. An accepted
 * phone number keeps its spaces and brackets in the link.
 */
import { contactLink } from './shopContacts';

describe('shop contacts', () => {
  it.each<['email' | 'phone', string | null, string, string | null]>([
    ['email', '  shop@lumora.test ', 'shop@lumora.test', 'mailto:shop@lumora.test'],
    ['phone', ' +1 (555) 010-0.1 ', '+1 (555) 010-0.1', 'tel:+1 (555) 010-0.1'],
    // Dialer codes and mail-app parameters stay plain text.
    ['phone', '*21#', '*21#', null],
    ['phone', '+1 555 0100#', '+1 555 0100#', null],
    ['email', 'a@b.c?cc=x', 'a@b.c?cc=x', null],
    ['email', 'a@b.c&bcc=x', 'a@b.c&bcc=x', null],
    ['email', 'a b@c.d', 'a b@c.d', null],
    ['email', 'a@b.c/x', 'a@b.c/x', null],
    ['email', 'a%40b@c.d', 'a%40b@c.d', null],
    ['email', 'no-address', 'no-address', null],
    ['email', '   ', 'Not specified', null],
    ['phone', null, 'Not specified', null],
  ])('%s %j shows %j and opens %j', (kind, value, text, url) => {
    expect(contactLink(kind, value)).toEqual({ text, url });
  });
});
