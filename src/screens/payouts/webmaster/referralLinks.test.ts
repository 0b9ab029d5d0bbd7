/*
 * Checks the link functions on exact strings: reading the site address, form encoding, the built,
 * preset and banner links, and the embed code. The functions are pure, so each case needs only its
 * inputs and no setup or order.
 */
import { BANNERS, QUICK_LINKS, bannerLink, embedCode, formEncode, publicWebUrl, quickLink, referralLink } from './referralLinks';

/**
 * Taken by position, so reordering BANNERS or QUICK_LINKS changes which entries the expected
 * strings below are compared with.
 */
const [square, leaderboard] = BANNERS;
const [main] = QUICK_LINKS;

describe('the public site address', () => {
  // A setting without a scheme keeps only its host, so "shop.example/p" loses "/p", while a full
  // address keeps its path and drops just the trailing slash. The port 5173 is filled in only for
  // a loopback host that has neither scheme nor port.
  it.each([
    ['', 'http://localhost:5173'],
    ['localhost', 'http://localhost:5173'],
    ['127.0.0.1', 'http://localhost:5173'],
    ['10.0.2.2:8080', 'http://localhost:8080'],
    ['127.0.0.1:3000', 'http://127.0.0.1:3000'],
    ['http://10.0.2.2:81/x/', 'http://localhost:81/x'],
    ['HTTPS://10.0.2.2/', 'HTTPS://10.0.2.2'],
    ['https://shop.example/gifts/', 'https://shop.example/gifts'],
    ['shop.example/p', 'https://shop.example'],
  ])('%j gives %j', (setting, base) => {
    expect(publicWebUrl(setting)).toBe(base);
  });
});

describe('links', () => {
  const base = 'https://shop.example';

  // The third case covers the marks encodeURIComponent leaves alone, ! ' ( ) and ~, which
  // formEncode has to escape itself.
  it.each([
    ['spring sale', 'spring+sale'],
    ['*-._', '*-._'],
    ["a&b=c#d!'()~", 'a%26b%3Dc%23d%21%27%28%29%7E'],
    ['café ✿', 'caf%C3%A9+%E2%9C%BF'],
  ])('form-encodes %j', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });

  it.each([
    ['defaults for blank labels', 'CODE', { target: 'home', source: '   ', campaign: '' }, 'https://shop.example/?ref=CODE&utm_source=direct&utm_medium=referral&utm_campaign=main'],
    ['no code: the query starts with the source', '', { target: 'catalog', source: 'insta gram', campaign: 'spring sale' }, 'https://shop.example/catalog?utm_source=insta+gram&utm_medium=referral&utm_campaign=spring+sale'],
    ['an unknown target goes home', 'X', { target: 'nowhere', source: 's', campaign: 'c' }, 'https://shop.example/?ref=X&utm_source=s&utm_medium=referral&utm_campaign=c'],
  ])('builds the referral link with %s', (_case, code, choice, link) => {
    expect(referralLink(base, code, choice)).toBe(link);
  });

  it('gives presets and banners an empty ref without a code, and the same text as ever for a plain code', () => {
    // Unlike referralLink, which drops `ref` without a code, presets and banners keep the key with
    // nothing after it.
    expect(quickLink(base, undefined, main)).toBe('https://shop.example/?ref=&utm_source=direct&utm_medium=referral&utm_campaign=main');
    expect(bannerLink(base, '', square)).toBe('https://shop.example/?ref=&utm_source=website&utm_medium=referral&utm_campaign=medium-rectangle');
    expect(quickLink(base, 'WENDY-GIFTS_2', main)).toBe('https://shop.example/?ref=WENDY-GIFTS_2&utm_source=direct&utm_medium=referral&utm_campaign=main');
  });

  it('keeps a hostile code inside its own query value and its own attribute', () => {
    // The code contains a quote, a tag, "&" and "#", each of which would end a value or attribute
    // if left as it is.
    const code = 'x"><img src=y>&utm_source=evil#';
    const link = bannerLink(base, code, leaderboard);
    // Parsing the link must return the whole code as one `ref` value, and the next check finds a
    // single utm_source, so nothing has spilled into another key.
    expect(new URL(link).searchParams.get('ref')).toBe(code);
    expect(new URL(link).searchParams.getAll('utm_source')).toEqual(['website']);
    expect(new URL(quickLink(base, code, main)).searchParams.get('ref')).toBe(code);
    const embed = embedCode(link, leaderboard);
    expect(embed).not.toContain('<img');
    // Two layers are visible: the code is percent-encoded by the link, then the "&" between keys
    // becomes "&amp;" for the attribute.
    expect(embed).toBe(
      `<a href="https://shop.example/?ref=x%22%3E%3Cimg+src%3Dy%3E%26utm_source%3Devil%23&amp;utm_source=website&amp;utm_medium=referral&amp;utm_campaign=leaderboard" target="_blank" rel="noopener sponsored">Find the perfect gift - Shop now</a>`,
    );
  });
});
