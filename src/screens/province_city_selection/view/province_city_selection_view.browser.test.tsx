/*
 * Renders both designs of the picker in a browser with a small address table and checks what a
 * shopper sees at each level. Each test goes through opened(), which sets the country's switches,
 * registers a fresh presenter and renders the view; the test then advances fake timers by 100 ms
 * to get the first list. The registry, the store and the address settings are shared between
 * tests, so the hooks set them up before each one and clear the address settings afterwards. The
 * last test relies on real layout, since it compares scroll positions with the boxes of the rows.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { translationLookup } from '../../../utils/translations/translation_lookup.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ProvinceCitySelectionPresenter } from '../presenter/province_city_selection_presenter.ts';
import { ProvinceCitySelectionView, ProvinceCitySelectionViewV2 } from './province_city_selection_view.tsx';

const cities = { c1: { id: 'c1', name_en: 'Riyadh', name_ar: 'الرياض' } };
/**
 * Only the first province has a city, so tests that go down a level tap "Riyadh Province".
 */
const provinces = {
  p1: { name: 'Riyadh Province', name_ar: 'منطقة الرياض', cities },
  p2: { name: 'Makkah', name_ar: 'مكة', cities: {} },
};

beforeAll(async () => {
  installTranslations();
  // The English table has to be loaded before any test compares titles such as "Select your
  // Province".
  await translationLookup.tableReady({ languageCode: 'en', countryCode: 'US' });
});
beforeEach(async () => {
  registry().reset();
  await initMemoryPreferences();
  // Faked only after the awaited preferences are ready, so that set-up step does not run on a
  // stopped clock.
  vi.useFakeTimers();
  // The website code "sa" has to match the key used in newAddress below and in the switches set by
  // opened().
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  store().appLanguage = Lang.en;
  new LocalizationService().changeLocaleLang(Lang.en);
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  addressMapperSettings.newAddress = { sa: { provinces: { SA: provinces } } } as never;
});
afterEach(() => {
  // Unmounting comes first, so the view's effect clears its pending timer while the fake clock
  // that made it is still installed.
  cleanup();
  vi.useRealTimers();
  addressMapperSettings.addressMapper = {};
  addressMapperSettings.newAddress = {};
});

/**
 * The switches are in place before the presenter is constructed, and the presenter is registered
 * before the render, because the view looks it up in the registry.
 */
function opened(View: typeof ProvinceCitySelectionView, switches: JsonObject = {}) {
  addressMapperSettings.addressMapper = { sa: switches } as never;
  const picker = registry().put(ProvinceCitySelectionPresenter, new ProvinceCitySelectionPresenter());
  render(<View isFromPdp={false} />);
  return picker;
}

describe('the picker sheet', () => {
  it('builds its first list 100 ms after it opens', () => {
    opened(ProvinceCitySelectionView);
    // One millisecond short of the delay the list must still be empty; the next single millisecond
    // completes the 100.
    act(() => vi.advanceTimersByTime(99));
    expect(screen.queryByText('Makkah')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('Makkah')).toBeTruthy();
  });

  it('at the provinces shows no back arrow and no crumbs in the older header', () => {
    opened(ProvinceCitySelectionView);
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByRole('heading').textContent).toBe('Select your Province');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The crumbs' nav takes the level's title as its accessible name, so this query would find it
    // if it were drawn.
    expect(screen.queryByRole('navigation', { name: 'Select your Province' })).toBeNull();
    expect(screen.getByRole('searchbox', { name: 'Search for Province' })).toBeTruthy();
  });

  it('at the cities under the city-to-province switch shows neither a province crumb nor a back arrow', () => {
    opened(ProvinceCitySelectionView, { city_to_province_map: true });
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByRole('heading').textContent).toBe('Select your city');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('Riyadh Province')).toBeNull();
    // A pattern instead of an exact name, so the row is found even if its accessible name holds
    // more than the city's name.
    expect(screen.getByRole('button', { name: /Riyadh/ })).toBeTruthy();
  });

  it('after a province shows its crumb and the back arrow, and marks nothing yet', () => {
    opened(ProvinceCitySelectionView);
    act(() => vi.advanceTimersByTime(100));
    act(() => screen.getByRole('button', { name: 'Riyadh Province' }).click());
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The list now holds cities, so the button with the province's name is the crumb and no longer
    // the row that was tapped.
    expect(screen.getByRole('button', { name: 'Riyadh Province' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Riyadh' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('names the close control of the newer design, which has no back arrow', () => {
    opened(ProvinceCitySelectionViewV2);
    act(() => vi.advanceTimersByTime(100));
    // Going down to the cities matters here: at the provinces the older header has no back arrow
    // either, so its absence would prove nothing.
    act(() => screen.getByRole('button', { name: 'Riyadh Province' }).click());
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a remote name as text, never as markup', () => {
    addressMapperSettings.newAddress = {
      sa: { provinces: { SA: { x: { name: '<img src=x onerror=alert(1)>' } } } },
    };
    opened(ProvinceCitySelectionView);
    act(() => vi.advanceTimersByTime(100));
    // Had the name been parsed as markup, the panel would hold an img element with src "x"; the
    // next check finds the whole string as plain text.
    expect(document.querySelector('.pcs-panel img[src="x"]')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  });

  it('hands the rows that scroll away to the ones that come in, drawn in the order of the list', async () => {
    // Numbers are padded to three digits so that sorting the names as text gives the numeric
    // order: "Province 010" comes after "Province 009".
    const many = Object.fromEntries(
      Array.from({ length: 200 }, (_, i) => [`p${i}`, { name: `Province ${String(i).padStart(3, '0')}` }]),
    );
    addressMapperSettings.newAddress = { sa: { provinces: { SA: many } } } as never;
    opened(ProvinceCitySelectionView);
    act(() => vi.advanceTimersByTime(100));
    const list = screen.getByTestId('pcs-list');
    // A function, because the drawn rows have to be read again after the scroll.
    const rows = () => [...list.querySelectorAll<HTMLElement>('.pcs-row')];
    const before = new Set(rows());
    // Three screens down, far past the rows drawn beyond the screen's end.
    list.scrollTop = 3 * list.clientHeight;
    // The event is sent by hand, and the awaited promise lets queued microtasks run before act()
    // finishes, so the rows are read after the redraw.
    await act(async () => {
      list.dispatchEvent(new Event('scroll'));
      await Promise.resolve();
    });
    const after = rows();
    // Every row drawn before is drawn again, now with a name further down.
    expect([...before].every((row) => after.includes(row))).toBe(true);
    const names = after.map((row) => row.textContent ?? '');
    expect(names).toEqual([...names].sort());
    // The last three characters give the first drawn number, for example "Province 027" gives 27;
    // the next check then expects 27, 28, 29 and so on without a gap.
    const first = Number(names[0]!.slice(-3));
    expect(names).toEqual(after.map((_, i) => `Province ${String(first + i).padStart(3, '0')}`));
    // The row at the list's top edge is the one under the heading of 40 and rows of 60 down to it.
    const edge = list.getBoundingClientRect().top;
    // The top is inclusive and the bottom exclusive, so an edge lying exactly between two rows
    // belongs to the lower one only.
    const atEdge = after.find((row) => {
      const box = row.getBoundingClientRect();
      return box.top <= edge && edge < box.bottom;
    });
    // With a scrollTop of 1500, (1500 - 40) / 60 is 24.33, so row 24, "Province 024", should lie
    // at the edge.
    const expected = Math.floor((list.scrollTop - 40) / 60);
    expect(atEdge?.textContent).toBe(`Province ${String(expected).padStart(3, '0')}`);
  });
});
