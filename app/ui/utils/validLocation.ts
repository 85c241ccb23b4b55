// Whether a stored location carries usable coordinates.

const DECIMAL = /^(-?\d+\.\d+)$/;

/** A number as its shortest decimal text (whole numbers have no full stop); texts as they are. */
function decimalText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * True when the value has `coordinates` whose latitude and longitude are both written with a
 * fractional part: "36.75", 3.05. Whole numbers (36, 3.0) and exponent forms fail.
 */
export function validLocation(value: unknown): boolean {
  if (value === null || value === undefined || typeof value !== 'object') return false;
  const coordinates = (value as { coordinates?: unknown }).coordinates;
  if (coordinates === null || typeof coordinates !== 'object') return false;
  const { latitude, longitude } = coordinates as { latitude?: unknown; longitude?: unknown };
  return DECIMAL.test(decimalText(latitude)) && DECIMAL.test(decimalText(longitude));
}
