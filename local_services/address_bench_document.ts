/**
 * A country's address data of `cities` cities in provinces of 100, every city name held by two
 * provinces, for measuring the picker's lists at a large country's size.
 */
export function benchAddressDocument(cities: number): Record<string, unknown> {
  const provinces: Record<string, unknown> = {};
  for (let province = 0; province * 100 < cities; province += 1) {
    const members: Record<string, unknown> = {};
    for (let index = province * 100; index < Math.min(cities, (province + 1) * 100); index += 1) {
      const name = `${String.fromCharCode(65 + (index % 26))}city ${Math.floor(index / 2)}`;
      members[`c${index}`] = { id: `c${index}`, name_en: name, name_ar: `م${name}` };
    }
    provinces[`p${province}`] = {
      name: `Province ${province}`,
      name_ar: `منطقة ${province}`,
      cities: members,
    };
  }
  return { provinces: { QA: provinces } };
}
