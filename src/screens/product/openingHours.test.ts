/*
 * Tests how a shop's setting, seven day switches plus one semicolon-separated text of times,
 * becomes readable lines. The cases build settings through one helper and compare the lines after
 * evening out the spaces, so they hold whichever space the platform's formatter puts before AM and
 * PM.
 */
import type { ShopSettingRecord } from '@/store/vendorShop/shopsetting';

import { formatDayRange, openingHours, to12h } from './openingHours';

// Some ICU versions put a narrow no-break space before AM and PM.
const plain = (text: string) => text.replace(/\u202f/g, ' ');

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** A published setting of shop 5: the days listed are open, `time` as given. */
function setting(open: readonly (typeof DAYS)[number][], time: string, extra: ShopSettingRecord = {}): ShopSettingRecord {
  // Days not listed are set to false, and extra is spread last so that a case can override the
  // publishing switch or the shop.
  return { shedule: true, ShopId: 5, time, ...Object.fromEntries(DAYS.map((day) => [day, open.includes(day)])), ...extra };
}

const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

describe('opening hours', () => {
  // Times are read by position, so closed days still need their empty fields: in ';;;18:00' the
  // closing time is field 3, Tuesday's. Thirteen semicolons make fourteen empty fields, a whole
  // week without times. Runs are compared after formatting, which is why Thursday's "09:00" and
  // Friday's "9:00" join.
  it.each<[string, ShopSettingRecord | null, string[]]>([
    ['no setting', null, []],
    ['hours not published', setting(DAYS, '09:00;17:00;'.repeat(7), { shedule: false }), []],
    ['Mon-Fri and a shorter Saturday', setting([...weekdays, 'saturday'], '09:00;17:00;'.repeat(5) + '10:00;14:00;;'), ['Mon-Fri, 9:00 AM - 5:00 PM', 'Sat, 10:00 AM - 2:00 PM']],
    ['every day alike', setting(DAYS, '09:00;18:00;'.repeat(7)), ['Mon-Sun, 9:00 AM - 6:00 PM']],
    [
      'a different Wednesday splits the week',
      setting(weekdays, '09:00;17:00;09:00;17:00;10:00;17:00;09:00;17:00;9:00;17:00;;;;'),
      ['Mon-Tue, 9:00 AM - 5:00 PM', 'Wed, 10:00 AM - 5:00 PM', 'Thu-Fri, 9:00 AM - 5:00 PM'],
    ],
    ['Sunday and Monday do not join', setting(['monday', 'sunday'], '09:00;17:00;' + ';;'.repeat(5) + '09:00;17:00'), ['Mon, 9:00 AM - 5:00 PM', 'Sun, 9:00 AM - 5:00 PM']],
    ['Sat-Sun without times', setting(['saturday', 'sunday'], ';'.repeat(13)), ['Sat-Sun']],
    ['only a closing time, in a short text', setting(['tuesday'], ';;;18:00'), ['Tue, 6:00 PM']],
    ['another shop', setting(weekdays, '09:00;17:00;'.repeat(5), { ShopId: 6 }), []],
  ])('%s', (_case, value, lines) => {
    expect(openingHours(value, 5).map(plain)).toEqual(lines);
  });

  // 9:75 is set as 9 hours and 75 minutes, which rolls over to 10:15. "9.30" has no colon and
  // "123:00" has three hour digits, so both come back untouched.
  it.each([
    ['', ''],
    ['9.30', '9.30'],
    ['00:00', '12:00 AM'],
    ['24:00', '12:00 AM'],
    ['9:75', '10:15 AM'],
    ['12:30', '12:30 PM'],
    ['123:00', '123:00'],
  ])('to12h(%j) is %j', (time, shown) => {
    expect(plain(to12h(time))).toBe(shown);
  });

  it('labels a run by its first and last day', () => {
    // The arguments are places in the week, 0 for Monday to 6 for Sunday, and equal places give a
    // single name.
    expect([formatDayRange(0, 0), formatDayRange(0, 4), formatDayRange(5, 6)]).toEqual(['Mon', 'Mon-Fri', 'Sat-Sun']);
  });
});
