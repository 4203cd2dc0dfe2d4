import { readFixture } from '../fixtures.ts';

type Json = Record<string, unknown>;

const dayMs = 86_400_000;

/** The countries whose address data the shop serves, one file each. */
const addressCountries: ReadonlySet<string> = new Set(['sa', 'ae', 'kw', 'qa', 'bh']);

function citiesOf(data: Json): Json[] {
  const provinces = Object.values((data.provinces ?? {}) as Record<string, Record<string, Json>>);
  return provinces.flatMap((byCode) =>
    Object.values(byCode).flatMap((province) =>
      Object.values((province.cities ?? {}) as Record<string, Json>),
    ),
  );
}

/**
 * The record of the city a bag address names, by its English or Arabic name, from the country's address
 * data: the record the payment page dates the delivery by. None for a city the data does not hold.
 */
export async function cityRecordOf(country: string, city: unknown): Promise<Json | undefined> {
  if (!addressCountries.has(country) || typeof city !== 'string' || city === '') return undefined;
  const data = await readFixture<Json>(`address_${country}.json`);
  const found = citiesOf(data).find((record) => record.name_en === city || record.name_ar === city);
  if (found === undefined) return undefined;
  // The bag writes the record as the shop's bag answers do: its phone-check switch a boolean.
  const { area: _area, cod_verification: check, ...record } = found;
  return { ...record, cod_verification: check === true || check === '1' };
}

/**
 * When an order to the city is expected, as the payment page promised it: the record's own date, else
 * `now` plus its latest delivery days; four days when the address names no city record. The app sends
 * an address without one (an India address, a city the data does not hold) with `cityMapper` null.
 */
export function deliveryTimeOf(city: Json | null | undefined, now: number): string {
  const dated = /^\d{4}-\d{2}-\d{2}/.exec(String(city?.estimated_date ?? ''))?.[0];
  if (dated !== undefined) return new Date(`${dated}T12:00:00`).toISOString();
  const days = city === undefined || city === null ? 4 : Number(city.max_sla) || 0;
  return new Date(now + days * dayMs).toISOString();
}
