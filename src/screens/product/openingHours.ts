import type { ShopSettingRecord } from '@/store/vendorShop/shopsetting';

type DaySwitch = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** Monday to Sunday; day k opens at field 2k and closes at field 2k+1 of the `time` text. */
const WEEK: readonly { day: DaySwitch; label: string }[] = [
  { day: 'monday', label: 'Mon' },
  { day: 'tuesday', label: 'Tue' },
  { day: 'wednesday', label: 'Wed' },
  { day: 'thursday', label: 'Thu' },
  { day: 'friday', label: 'Fri' },
  { day: 'saturday', label: 'Sat' },
  { day: 'sunday', label: 'Sun' },
];

/**
 * "9:00" or "09:30" in the 12-hour form of "en-US"; hours and minutes beyond the clock roll over as a clock
 * does ("24:00" is 12:00 AM, "9:75" 10:15 AM). Any other text comes back as it is.
 */
export function to12h(time: string): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match) return time;
  const clock = new Date();
  clock.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return clock.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });
}

/** The label of a run of days, by their places in the week: "Mon", or "Mon-Fri". */
export function formatDayRange(first: number, last: number): string {
  const from = WEEK[first]?.label ?? '';
  return first === last ? from : `${from}-${WEEK[last]?.label ?? ''}`;
}

function rangeText(from: string, to: string): string {
  if (from && to) return `${to12h(from)} - ${to12h(to)}`;
  return to12h(from || to);
}

/**
 * The published opening hours of one shop as lines: runs of following open days with the same hours. Sunday
 * ends a run (the week does not wrap). A setting of another shop gives no lines, so a page never shows the hours
 * that an earlier page or a vendor form loaded.
 */
export function openingHours(setting: ShopSettingRecord | null | undefined, shopId: number): string[] {
  if (!setting?.shedule || setting.ShopId !== shopId) return [];
  const fields = (setting.time ?? '').split(';');
  const days = WEEK.map(({ day }, index) => ({
    open: setting[day] === true,
    range: rangeText(fields[2 * index] ?? '', fields[2 * index + 1] ?? ''),
  }));
  const lines: string[] = [];
  for (let first = 0; first < days.length; first += 1) {
    const start = days[first];
    if (!start?.open) continue;
    let last = first;
    while (days[last + 1]?.open && days[last + 1]?.range === start.range) last += 1;
    const label = formatDayRange(first, last);
    lines.push(start.range ? `${label}, ${start.range}` : label);
    first = last;
  }
  return lines;
}
