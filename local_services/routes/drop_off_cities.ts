// Apart from the routes, so a benchmark in any test environment can take the same cities.

/** Many cities, for measuring the city search. */
export function benchCities(count: number): Record<string, string>[] {
  return Array.from({ length: count }, (_, index) => ({
    cityId: String(index),
    name_en: `City ${String((index * 7919) % count).padStart(4, '0')}`,
    name_ar: `مدينة ${index}`,
  }));
}
