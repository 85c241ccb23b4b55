// Rules of the barcode scan and of the new-product form, kept apart from their drawing.

/** A read counts as a barcode when it is 6 to 20 decimal digits and nothing else. */
export function isBarcode(text: unknown): text is string {
  return typeof text === 'string' && /^[0-9]{6,20}$/.test(text);
}

export const TITLE_ERROR = 'Veuillez donner un titre valid';
export const BRAND_ERROR = 'Veuillez donner la Marque';

/** The title's error, or null when, trimmed, it is longer than 5 characters. */
export function titleError(title: string): string | null {
  return title.trim().length > 5 ? null : TITLE_ERROR;
}

/** The brand's error, or null when, trimmed, it has at least 2 characters. */
export function brandError(brand: string): string | null {
  return brand.trim().length >= 2 ? null : BRAND_ERROR;
}
