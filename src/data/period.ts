/** A period of the advertising and affiliate figures: ISO 8601 texts in UTC; all time has neither. */
export type PeriodRange = { startDate?: string; endDate?: string };
