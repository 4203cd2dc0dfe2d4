/*
 * Times readNewAddress on a large cached country document, next to a plain read and JSON.parse of
 * the same text. The gap between the two results is what the reader costs beyond parsing. All
 * set-up runs once as the module loads: the in-memory files are installed and the document is
 * written before the benches are declared.
 */
import { bench, describe } from 'vitest';
import { useFileWriter as installFileWriter } from '../../platform/files/index.ts';
import { MemoryFiles } from '../../platform/files/memory.ts';
import { FlavorVariables, setFlavorConfig } from '../flavor/flavor_varriables.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import { readNewAddress } from './address_mapper_utils.ts';

setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
const files = new MemoryFiles();
installFileWriter(files);
/**
 * This has to be the file that readNewAddress('sa') looks up; otherwise the first bench would not
 * be reading this document.
 */
const path = '/documents/live/address/mapper/address_sa.json';

// A country document of about 2 MB: 40 provinces of 50 cities of 20 areas each.
const city = (province: number, index: number) => ({
  id: `c${province}-${index}`,
  name_en: `City ${province}-${index}`,
  name_ar: `مدينة ${province}-${index}`,
  min_sla: '1',
  max_sla: '3',
  cod_verification: '0',
  threshold: '150',
  cut_off_time: '14:00',
  estimated_date: '2027-01-06 12:00',
  area: Object.fromEntries(
    Array.from({ length: 20 }, (_, area) => [`a${area}`, { name_en: `Area ${area}`, name_ar: `حي ${area}` }]),
  ),
});
/**
 * Gives 2,000 cities and 40,000 areas in all, with ids that differ from province to province.
 */
const provinces = Object.fromEntries(
  Array.from({ length: 40 }, (_, province) => [
    `p${province}`,
    {
      code: `P${province}`,
      name: `Province ${province}`,
      name_en: `Province ${province}`,
      name_ar: `منطقة ${province}`,
      cities: Object.fromEntries(
        Array.from({ length: 50 }, (_, index) => [`c${index}`, city(province, index)]),
      ),
    },
  ]),
);
/**
 * The country code is lower case at the top and upper case under provinces, the same nesting that
 * provincesOf walks.
 */
const text = encodeJson({ sa: { defaultCity: {}, provinces: { SA: provinces } } });
await files.writeBytes(path, new TextEncoder().encode(text));

describe(`reading a cached address document of ${(text.length / 1e6).toFixed(1)} MB`, () => {
  bench('readNewAddress', async () => {
    await readNewAddress('sa');
  });

  // Reads through the same in-memory files, so the storage cost is alike in both benches.
  bench('reading the text and JSON.parse (the floor)', async () => {
    JSON.parse(await files.readText(path));
  });
});
