import { afterEach, describe, expect, it, vi } from 'vitest';
import { roleOrigin } from './hosts.ts';
import { startTestServices } from './test_services.ts';
import { deliveryDayText, withDays } from './fixture_days.ts';
import { addressCityFamily } from './routes/address_city.ts';
import { cityRecordOf, deliveryTimeOf } from './routes/bag_city.ts';

afterEach(() => vi.useRealTimers());

describe("a fixture's days", () => {
  it.each([
    ['2027-01-05', 'Tue, 5th Jan', 'الثلاثاء، 5 يناير'],
    ['2027-03-01', 'Mon, 1st Mar', 'الاثنين، 1 مارس'],
    ['2027-03-12', 'Fri, 12th Mar', 'الجمعة، 12 مارس'],
    ['2027-05-22', 'Sat, 22nd May', 'السبت، 22 مايو'],
    ['2027-12-23', 'Thu, 23rd Dec', 'الخميس، 23 ديسمبر'],
  ])('write %s as a delivery line does', (day, en, ar) => {
    const date = new Date(`${day}T00:00:00Z`);
    expect([deliveryDayText(date, 'en'), deliveryDayText(date, 'ar')]).toEqual([en, ar]);
  });

  it('count from the day of the start, whatever its hour', () => {
    const start = Date.parse('2027-02-27T23:30:00Z');
    expect(withDays('{day+2} {day+2 en} {day+0 ar}', start)).toBe('2027-03-01 Mon, 1st Mar السبت، 27 فبراير');
  });
});

describe("the city search's delivery dates", () => {
  // Riyadh's record promises its latest delivery days, three, counted from the day the services started.
  it.each(['2027-01-03T08:00:00Z', '2027-03-10T08:00:00Z'])('lie ahead of a start on %s', async (start) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(start));
    const { services, port } = await startTestServices([addressCityFamily]);
    try {
      const answer = await fetch(`${roleOrigin('address', port)}/api/address/search/city/c1`);
      const city = ((await answer.json()) as { response: Record<string, unknown> }).response;
      const due = new Date(Date.parse(start) + 3 * 86_400_000);
      expect(city).toMatchObject({
        estimated_date: due.toISOString().slice(0, 10),
        estimated_date_tostring_en: deliveryDayText(due, 'en'),
        estimated_date_tostring_ar: deliveryDayText(due, 'ar'),
      });
    } finally {
      await services.stop();
    }
  });
});

describe("a city's delivery date", () => {
  // The product page dates the delivery by the city search, the payment page and the order by the
  // country's address data: the same city must promise the same day in both ("Tue, 5th Jan" on the
  // product page was "6 Jan" on the payment page).
  it.each([
    ['sa', 'c1'],
    ['kw', 'k1'],
  ])('of the %s city %s is one day on every page', async (country, id) => {
    const start = Date.parse('2027-01-03T08:00:00Z');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(start));
    const { services, port } = await startTestServices([addressCityFamily]);
    try {
      const answer = await fetch(`${roleOrigin('address', port)}/api/address/search/city/${id}`);
      const searched = ((await answer.json()) as { response: Record<string, unknown> }).response;
      const record = await cityRecordOf(country, searched.name_en);
      expect(String(searched.estimated_date)).toBe(deliveryTimeOf(record, start).slice(0, 10));
    } finally {
      await services.stop();
    }
  });
});
