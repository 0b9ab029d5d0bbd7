import type { CompanyShop, CompanyState } from '@/store/vendorShop/company';

export type CompanyField = 'title' | 'person' | 'email' | 'phone' | 'address' | 'description';

/** The form's texts beside the store address line, as the check reads them. */
export type CompanyTexts = Pick<CompanyState, 'title' | 'person' | 'email' | 'phone' | 'description'> & { address: string };

const REQUIRED: readonly CompanyField[] = ['title', 'email', 'phone', 'address', 'person', 'description'];

/** The required fields that hold nothing but blanks. */
export function missingFields(texts: CompanyTexts): CompanyField[] {
  return REQUIRED.filter((field) => texts[field].trim() === '');
}

/** "12,5" reads as 12.5; text that is no number reads as 0. */
export function readCommission(text: string): number {
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

/** The form's commission when set, else the marketplace's; empty when both are 0. */
export function shownCommission(commission: number, marketDefault: number): string {
  if (commission !== 0) return String(commission);
  return marketDefault !== 0 ? String(marketDefault) : '';
}

/** What a save hands over as the commission: the form's when it is a number other than 0, else the marketplace's. */
export function savedCommission(commission: number, marketDefault: number): number {
  if (Number.isFinite(commission) && commission !== 0) return commission;
  return Number.isFinite(marketDefault) ? marketDefault : 0;
}

/** The store address as the form shows it: the address, then the apartment when there is one. */
export function storeAddressLine(address: string, apartment: string): string {
  if (address && apartment) return `${address}, ${apartment}`;
  return address;
}

type FormFields = Pick<CompanyState, 'title' | 'email' | 'phone' | 'description' | 'person' | 'avatar' | 'commission'>;

/** The empty form fields (empty text or 0) that the loaded shop can fill. */
export function fieldsFromShop(form: FormFields, shop: CompanyShop | null): Partial<FormFields> {
  if (!shop) return {};
  const filled: Partial<FormFields> = {};
  const texts = [
    ['title', shop.title],
    ['email', shop.email],
    ['phone', shop.phone],
    ['description', shop.description],
    ['person', shop.person],
    ['avatar', shop.image],
  ] as const;
  for (const [field, value] of texts) if (form[field] === '' && value) filled[field] = value;
  if (form.commission === 0 && shop.commission) filled.commission = shop.commission;
  return filled;
}
