/** The opening-hours fields of a shop setting's `time` text, in the order the text holds them. */
export const TIME_FIELDS = [
  'monFrom',
  'monTo',
  'tueFrom',
  'tueTo',
  'wedFrom',
  'wedTo',
  'thuFrom',
  'thuTo',
  'friFrom',
  'friTo',
  'satFrom',
  'satTo',
  'sunFrom',
  'sunTo',
] as const;

export type TimeField = (typeof TIME_FIELDS)[number];
export type OpeningHours = Record<TimeField, string>;

/** The fields as typed, joined by ";": always 13 separators, whatever the fields hold. */
export function composeTimeString(hours: OpeningHours): string {
  return TIME_FIELDS.map((field) => hours[field]).join(';');
}

/**
 * Field i is the i-th piece, trimmed; missing pieces are empty and pieces past the fourteenth are ignored, so the
 * shorter texts other screens create read as empty where they end.
 */
export function parseTimeString(time: string | null | undefined): OpeningHours {
  const pieces = (time ?? '').split(';');
  return Object.fromEntries(TIME_FIELDS.map((field, index) => [field, pieces[index]?.trim() ?? ''])) as OpeningHours;
}
