/**
 * Links into the marketplace's public web site that carry a webmaster's referral code and campaign labels, and
 * the banner embed code partners paste into their pages.
 */

const LOOPBACK = /^(localhost|127\.0\.0\.1|10\.0\.2\.2)(:\d+)?$/i;
const SCHEME = /^https?:\/\//i;

/** The public site's base address from the build setting: never ending in "/"; an emulator's host read as localhost. */
export function publicWebUrl(setting: string): string {
  const value = setting.trim() || 'localhost';
  const host = value.replace(SCHEME, '').replace(/\/.*$/, '');
  const loopback = LOOPBACK.test(host);
  let base: string;
  if (SCHEME.test(value)) {
    base = value.replace(/^http:\/\/10\.0\.2\.2/i, 'http://localhost');
  } else if (loopback) {
    base = `http://${/:\d+$/.test(host) ? host.replace(/^10\.0\.2\.2/i, 'localhost') : 'localhost:5173'}`;
  } else {
    base = `https://${host.replace(/^10\.0\.2\.2/i, 'localhost')}`;
  }
  return base.replace(/\/+$/, '');
}

/** One text in application/x-www-form-urlencoded form: blanks as "+", only letters, digits and "*-._" as they are. */
export function formEncode(text: string): string {
  let encoded = '';
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    // A lone surrogate has no UTF-8 form; the URL standard writes the replacement character instead.
    const safe = codePoint >= 0xd800 && codePoint <= 0xdfff ? '\uFFFD' : character;
    encoded += safe === ' ' ? '+' : /^[A-Za-z0-9*\-._]$/.test(safe) ? safe : encodeURIComponent(safe).replace(/[!'()~]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);
  }
  return encoded;
}

export const LINK_TARGETS = [
  { key: 'home', label: 'Home page', path: '/' },
  { key: 'catalog', label: 'Catalog', path: '/catalog' },
  { key: 'stores', label: 'Stores', path: '/stores' },
] as const;

export type LinkTarget = (typeof LINK_TARGETS)[number]['key'];

const pathOf = (target: string) => LINK_TARGETS.find((candidate) => candidate.key === target)?.path;

export type LinkChoice = { target: string; source: string; campaign: string };

/** The builder's link: every query value form-encoded, `ref` only with a code, labels defaulted when blank. */
export function referralLink(base: string, code: string | null | undefined, { target, source, campaign }: LinkChoice): string {
  const query: [string, string][] = [];
  if (code) query.push(['ref', code]);
  query.push(['utm_source', source.trim() || 'direct'], ['utm_medium', 'referral'], ['utm_campaign', campaign.trim() || 'main']);
  const path = pathOf(target) ?? LINK_TARGETS[0].path;
  return `${base}${path}?${query.map(([key, value]) => `${key}=${formEncode(value)}`).join('&')}`;
}

export const QUICK_LINKS = [
  { title: 'Main referral link', target: 'home', source: 'direct', campaign: 'main' },
  { title: 'Instagram bio', target: 'home', source: 'instagram', campaign: 'bio' },
  { title: 'Telegram post', target: 'catalog', source: 'telegram', campaign: 'post' },
  { title: 'Partner placement', target: 'stores', source: 'partner', campaign: 'placement' },
] as const;

// The code comes from the service: encoded, it can neither add nor cut query keys ("&", "#", "=").
const codeParam = (code: string | null | undefined) => formEncode(code ?? '');

export function quickLink(base: string, code: string | null | undefined, preset: (typeof QUICK_LINKS)[number]): string {
  return `${base}${pathOf(preset.target) ?? '/'}?ref=${codeParam(code)}&utm_source=${preset.source}&utm_medium=referral&utm_campaign=${preset.campaign}`;
}

export type BannerShape = 'square' | 'horizontal' | 'vertical' | 'responsive';

export const BANNERS = [
  { title: 'Medium rectangle', size: '300 x 250', campaign: 'medium-rectangle', headline: 'Find the perfect gift', action: 'Shop gifts', shape: 'square' },
  { title: 'Leaderboard', size: '728 x 90', campaign: 'leaderboard', headline: 'Find the perfect gift', action: 'Shop now', shape: 'horizontal' },
  { title: 'Wide skyscraper', size: '160 x 600', campaign: 'skyscraper', headline: 'Find the perfect gift', action: 'Browse', shape: 'vertical' },
  { title: 'Responsive content banner', size: 'Responsive', campaign: 'responsive', headline: 'Find the perfect gift', action: 'Visit shop', shape: 'responsive' },
] as const;

export type Banner = (typeof BANNERS)[number];

export function bannerLink(base: string, code: string | null | undefined, banner: Banner): string {
  return `${base}/?ref=${codeParam(code)}&utm_source=website&utm_medium=referral&utm_campaign=${banner.campaign}`;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The anchor partners paste: the link and text escaped, so nothing in them can close the attribute or add markup. */
export function embedCode(link: string, banner: Banner): string {
  return `<a href="${escapeHtml(link)}" target="_blank" rel="noopener sponsored">${escapeHtml(`${banner.headline} - ${banner.action}`)}</a>`;
}
