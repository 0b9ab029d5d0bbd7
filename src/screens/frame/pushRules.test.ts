/*
 * Checks the three steps of the push form: reading ids from free text, finding the first broken
 * rule, and building the notice. The tables fix the order of the rules as well as their results,
 * so a row with two faults names the message that must win.
 */
import { BAD_LINK, NO_MESSAGE, NO_TITLE, NO_USERS, parseUserIds, pushNotice, validatePushForm, type PushForm } from './pushRules';

/**
 * A form that passes every rule, so each row below changes only the fields it is about.
 */
const form: PushForm = { title: 'Sale', message: 'Up to 50% off', link: '', mode: 'all', userIds: '' };

describe('push form rules', () => {
  it.each([
    ['4;5 7', [4, 5, 7]],
    ['1, 2, 2', [1, 2, 2]],
    [' 0, 3,-4 ', [3, 4]],
    ['12abc007', [12, 7]],
    ['abc', []],
    ['', []],
  ])('reads the ids %j as %j', (text, ids) => {
    // In " 0, 3,-4 " the minus sign is just a separator, which leaves 0, 3 and 4. The zero is
    // dropped, as are the empty pieces at both ends, which `Number` turns into 0, giving [3, 4].
    expect(parseUserIds(text)).toEqual(ids);
  });

  it.each([
    ['a blank title, before a blank message', { title: '   ', message: ' ' }, NO_TITLE],
    ['a blank message', { message: '\n\t' }, NO_MESSAGE],
    ['users mode with letters only, before a bad link', { mode: 'users', userIds: 'abc', link: 'word' }, NO_USERS],
    ['users mode with only a zero', { mode: 'users', userIds: '0' }, NO_USERS],
    ['letters in the id field of the all mode', { userIds: 'abc' }, undefined],
    ['a path', { link: '/product/4' }, undefined],
    ['an app link', { link: 'myapp://product/123' }, undefined],
    ['a web address', { link: 'https://example.com/sale' }, undefined],
    ['a text that begins with http', { link: 'httpfoo' }, undefined],
    ['a blank link', { link: '   ' }, undefined],
    ['a bare word', { link: 'product' }, BAD_LINK],
    ['a mail address', { link: 'someone@example.com' }, BAD_LINK],
    ['a blank before the leading slash', { link: ' /product/4' }, BAD_LINK],
  ] as const)('%s gives %p', (_case, change, message) => {
    // The link is judged untrimmed, so " /product/4" fails, while a link of blanks alone counts as
    // none and passes.
    expect(validatePushForm({ ...form, ...change })).toBe(message);
  });

  it.each([
    ['a trimmed link as its url', ' /product/4 ', { data: { url: '/product/4' } }],
    ['no data without a link', '  ', {}],
  ])('the notice carries %s', (_case, link, extra) => {
    // `pushNotice` trims for itself and does not validate, so the link with blanks around it still
    // becomes a clean `url` here.
    expect(pushNotice({ ...form, title: ' Sale ', message: ' Off ', link })).toEqual({
      title: 'Sale',
      body: 'Off',
      priority: 'high',
      sound: 'default',
      ...extra,
    });
  });
});
