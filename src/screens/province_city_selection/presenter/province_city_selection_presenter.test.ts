/*
 * Runs the province, city and area picker against small in-memory address documents, with no view
 * drawn. A test registers a picker for a country and its switches, builds a level, then types or
 * taps through the same search controller and interactor clicks that the view uses, and reads back
 * the list, the level and the chosen entries. The store, the address settings and the registry are
 * shared between tests, so they are filled before a test and the settings and registry emptied
 * after it. Country and switches must be in place before the picker is registered, because it
 * reads them as it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import {
  addAddressPresenterHandle,
  type AddAddressPresenterView,
} from '../../../Provider/add_address_presenter_kind.ts';
import { Controller, registry } from '../../../platform/registry/index.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { Lang } from '../../../utils/global/global.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { SelectionType } from '../entity/selection_type.ts';
import { ProvinceCitySelectionInteractor } from '../interactor/province_city_selection_interactor.ts';
import { ProvinceCitySelectionPresenter } from './province_city_selection_presenter.ts';

/**
 * The id in extra may be left out: an entry then goes by its key in the document, as area a2 does
 * when the form is handed p2, c2, a2.
 */
const named = (name: string, extra: JsonObject = {}) => ({ name_en: name, name_ar: `ع ${name}`, ...extra });
const province = (name: string, cities: JsonObject) => ({ name, name_ar: `م ${name}`, cities });

// Saudi data in document order: Riyadh Province first, its cities not in name order.
const saudi = {
  provinces: {
    SA: {
      p2: province('Riyadh Province', {
        c2: named('Riyadh', { id: 'c2', area: { a1: named('Olaya'), a2: named('Malaz') } }),
        c1: named('Al Riyadh', { id: 'c1' }),
        c3: named('Dammam', { id: 'c3', area: { d1: named('Turaif'), d2: named('Turaif South') } }),
      }),
      p1: province('Makkah', { c4: named('Jeddah', { id: 'c4' }) }),
    },
  },
};
/**
 * Two provinces hold a city of the same name under different ids, q1 and q2, which is what makes
 * the merged city list add the province to the name.
 */
const qatar = {
  provinces: {
    QA: {
      A: province('A', { q1: named('Al Ula', { id: 'q1', area: { z: named('Zone 1') } }) }),
      B: province('B', { q2: named('Al Ula', { id: 'q2' }), q3: named('Doha', { id: 'q3' }) }),
    },
  },
};
/**
 * A single province is the case in which the picker chooses by itself after its delay.
 */
const kuwait = { provinces: { KW: { k: province('Kuwait', { kc: named('Kuwait City', { id: 'kc' }) }) } } };

beforeEach(async () => {
  await initMemoryPreferences();
  store().appLanguage = Lang.en;
  // Besides serving as data, a document that is not empty keeps onInit from calling
  // readNewAddress, whose late answer would replace these entries.
  addressMapperSettings.newAddress = { sa: saudi, qa: qatar, kw: kuwait } as never;
});
// Restoring the mocks gives the event classes their own methods back, since the spies sit on
// shared prototypes, and real timers return for the tests that wait on promises.
afterEach(() => {
  registry().reset();
  addressMapperSettings.addressMapper = {};
  addressMapperSettings.newAddress = {};
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The store and the switches are set before put because onInit reads both once; changing a switch
 * afterwards would leave canSortAddress and cityProvinceMap as they were. Without a country the
 * switches go under "sa", the country the picker falls back to.
 */
function pickerIn(country: string | undefined, switches: JsonObject = {}): ProvinceCitySelectionPresenter {
  store().selectedStore = new Stores({ storeId: '1', websiteCode: country });
  addressMapperSettings.addressMapper = { [country ?? 'sa']: switches } as never;
  return registry().put(ProvinceCitySelectionPresenter, new ProvinceCitySelectionPresenter());
}
/**
 * Names come group by group, in the order the groups are shown, which can differ from the flat
 * list when letters alternate.
 */
const names = (picker: ProvinceCitySelectionPresenter) =>
  [...picker.groupedLocations.values()].flat().map((entry) => entry.get('name'));
/**
 * Setting the text is enough: the reaction started in onInit rebuilds the current level at once,
 * so the list can be read on the next line.
 */
const type = (picker: ProvinceCitySelectionPresenter, text: string) => picker.searchController.setText(text);
/**
 * The name must be the one displayed, including a suffix such as "(A)", and its level must already
 * be built, since the row is looked up in the groups now shown. The picker passed in must also be
 * the registered one, because the interactor is given just the entry.
 */
const tap = (picker: ProvinceCitySelectionPresenter, name: string, isFromPdp = false) => {
  const entry = [...picker.groupedLocations.values()].flat().find((row) => row.get('name') === name)!;
  ProvinceCitySelectionInteractor.onSelectAddress(entry, { isFromPdp }).action!();
};

/**
 * Extends Controller so that it can be registered under the form's handle, where the picker looks
 * for it when an area is chosen.
 */
class FormStandIn extends Controller implements AddAddressPresenterView {
  readonly savedAddress = {} as never;
  cityProvinceMap = false;
  handed: Map<string, string>[] = [];
  constructor(readonly type: string) {
    super();
  }
  /**
   * Keeps copies, so what was handed over stays readable even if the picker's maps change later.
   */
  takePickedLocations(locations: readonly Map<string, string>[], cityProvinceMap: boolean): void {
    this.cityProvinceMap = cityProvinceMap;
    this.handed = locations.map((entry) => new Map(entry));
  }
}

describe('the start', () => {
  it.each([
    ['on', 'ae', { city_to_province_map: true }, true],
    ['the text "1"', 'ae', { city_to_province_map: '1' }, true],
    ['off', 'ae', { city_to_province_map: false }, false],
    ['on, in a store without a country, read for "sa"', undefined, { city_to_province_map: 1 }, true],
  ])('with the city-to-province switch %s', (_case, country, switches, cityFirst) => {
    // No address document exists for "ae", which does not matter here: starting sets the mode and
    // the first level but builds no list.
    const picker = pickerIn(country, switches);
    expect(picker.cityProvinceMap).toBe(cityFirst);
    expect(picker.selectionType).toBe(cityFirst ? SelectionType.city : SelectionType.province);
  });

  it('copies the choices it is given', () => {
    const picker = pickerIn('sa');
    const given = new Map([['id', 'p1']]);
    picker.setSelectedLocations([given]);
    picker.selectedLocations[0]!.set('id', 'changed');
    expect(given.get('id')).toBe('p1');
    // Levels that were not given become empty maps, so the picker can read any of the three
    // without checking that it exists.
    expect(picker.selectedLocations.map((entry) => entry.size)).toEqual([1, 0, 0]);
  });
});

describe('building and searching a level', () => {
  // The tap comes first because a search applies to the current level. The text is trimmed to
  // "riy" and matched anywhere in the name, so "Al Riyadh" stays and "Dammam" goes; with sorting
  // off, the document order remains.
  it('searches the level shown by the trimmed text, case ignored', () => {
    const picker = pickerIn('sa');
    picker.getProvince('sa');
    tap(picker, 'Riyadh Province');
    type(picker, ' riy ');
    expect(names(picker)).toEqual(['Riyadh', 'Al Riyadh']);
  });

  it('names the lists in Arabic by "name_ar"', () => {
    // The language is read when a list is built, so it has to change before getProvince; a list
    // already built would keep its English names.
    store().appLanguage = Lang.ar;
    const picker = pickerIn('sa');
    picker.getProvince('sa');
    expect(names(picker)).toEqual(['م Riyadh Province', 'م Makkah']);
  });

  it.each([
    ['off keeps the document order', false, ['Riyadh', 'Al Riyadh', 'Dammam'], ['R', 'A', 'D']],
    ['on sorts groups and names by code units', true, ['Al Riyadh', 'Dammam', 'Riyadh'], ['A', 'D', 'R']],
  ])('sorting %s', (_case, sort, shown, groups) => {
    const picker = pickerIn('sa', { sort_address: sort });
    // getCity takes the cities of the province in the first selection, so giving its id is enough
    // and no tap is needed.
    picker.setSelectedLocations([new Map([['id', 'p2']])]);
    picker.getCity('sa');
    expect(names(picker)).toEqual(shown);
    expect([...picker.groupedLocations.keys()]).toEqual(groups);
  });

  // The heading is the first letter of a longer name: "Yanbu" goes under "Y", while "X" gets the
  // empty group.
  it('gives a name of one character no group', () => {
    addressMapperSettings.newAddress = {
      sa: { provinces: { SA: { x: { name: 'X' }, y: { name: 'Yanbu' } } } },
    };
    const picker = pickerIn('sa');
    picker.getProvince('sa');
    expect(picker.flatLocations.map((entry) => entry.get('group'))).toEqual(['', 'Y']);
  });

  // getProvince returns before it touches the list or the level name. getCity and getArea differ:
  // without a document they go on with an empty level and so clear the list.
  it('leaves everything as it was for a country whose document is not loaded', () => {
    const picker = pickerIn('ae');
    picker.getProvince('ae');
    expect(picker.groupedLocations.size).toBe(0);
    expect(picker.levelName).toBe('');
  });

  it('shows an empty area list for a city without areas', () => {
    const picker = pickerIn('sa');
    // City c1 has no area map, which is read as an empty one. The empty search text is under two
    // characters, so this empty list is not reported as a failed search.
    picker.setSelectedLocations([new Map([['id', 'p2']]), new Map([['id', 'c1']])]);
    picker.getArea('sa');
    expect(picker.groupedLocations.size).toBe(0);
  });
});

describe('a search without result', () => {
  // The spies replace the methods on the prototypes, so they catch the calls whichever instance
  // makes them, and their empty bodies keep real events from going out.
  const sent = () => ({
    guest: vi.spyOn(AppEvents.prototype, 'guestAddressNotFound').mockImplementation(() => undefined),
    add: vi.spyOn(AppEvents.prototype, 'newAddressProvinceCityAreaNf').mockImplementation(() => undefined),
    edit: vi
      .spyOn(AppEvents.prototype, 'newAddressEditProvinceCityAreaNf')
      .mockImplementation(() => undefined),
    product: vi
      .spyOn(AmplitudeEventUtils.prototype, 'onProvinceSelection')
      .mockImplementation(() => undefined),
  });

  it('sends nothing for one character, and the level and text once for two', () => {
    const events = sent();
    const picker = pickerIn('sa');
    picker.getProvince('sa');
    type(picker, 'x');
    expect(events.product).not.toHaveBeenCalled();
    type(picker, 'xy');
    expect(events.product.mock.calls).toEqual([['province_xy']]);
    // No user id is stored in this test, which is why the guest event is the one that goes out
    // beside the product event.
    expect(events.guest.mock.calls).toEqual([['province_xy']]);
  });

  it.each([
    ['adding', 'add', 'add'],
    ['editing', 'edit', 'edit'],
  ] as const)('a signed-in shopper %s an address sends the form event', async (_case, formType, event) => {
    // The user id must be stored before the search, because the choice between the guest event and
    // the form's event is made when the empty result is reported.
    await setUserId('42');
    const events = sent();
    registry().put(addAddressPresenterHandle.loaded ?? provideForm(), new FormStandIn(formType));
    const picker = pickerIn('sa');
    // Building the level first also sets levelName, which setData reads before the new build
    // updates it. Without this call the first search would be reported as "_zz" instead of
    // "province_zz".
    picker.getProvince('sa');
    type(picker, 'zz');
    expect(events[event].mock.calls).toEqual([['province_zz']]);
    expect(events.guest).not.toHaveBeenCalled();
    expect(events.product).toHaveBeenCalledWith('province_zz');
  });
});

/**
 * Called when the handle has no class loaded yet; later tests register under the one already
 * there.
 */
function provideForm(): typeof FormStandIn {
  addAddressPresenterHandle.provide(FormStandIn);
  return FormStandIn;
}

describe('choosing', () => {
  // The level in the label is the picker's current one, not something the entry carries, so it is
  // set to city first.
  it('labels the click with the level and the name', () => {
    const picker = pickerIn('sa');
    picker.setSelectionType(SelectionType.city);
    const entry = new Map([['name', 'Riyadh']]);
    expect(ProvinceCitySelectionInteractor.onSelectAddress(entry).label).toBe(
      'SelectionType.city selected Value : Riyadh',
    );
  });

  it('goes province, city, area, then hands the three to the form and clears the search', () => {
    // The form is registered before the last tap: with none found, the picker skips the handover
    // without an error.
    const form = new FormStandIn('add');
    registry().put(addAddressPresenterHandle.loaded ?? provideForm(), form);
    const picker = pickerIn('sa');
    picker.getProvince('sa');
    tap(picker, 'Riyadh Province');
    expect(picker.selectionType).toBe(SelectionType.city);
    type(picker, 'riy');
    tap(picker, 'Riyadh');
    // The search is cleared after the level has moved on, so the rebuild caused by the empty text
    // lists the areas of Riyadh and not its cities again.
    expect([picker.selectionType, picker.searchController.text]).toEqual([SelectionType.area, '']);
    expect(names(picker)).toEqual(['Olaya', 'Malaz']);
    tap(picker, 'Malaz');
    expect(form.handed.map((entry) => entry.get('id'))).toEqual(['p2', 'c2', 'a2']);
  });

  it('from the product page closes after the city, never showing the areas', () => {
    const picker = pickerIn('sa');
    picker.setSelectedLocations([new Map([['id', 'p2']])]);
    picker.setSelectionType(SelectionType.city);
    picker.getCity('sa');
    const entry = picker.flatLocations[0]!;
    // The click is made while the level is still city. selectAddress then moves the picker to
    // area, yet the label keeps the level it was made with.
    const click = ProvinceCitySelectionInteractor.onSelectAddress(entry, { isFromPdp: true });
    // At the city level the result is the product page flag itself, so the same city chosen from
    // the address form would give false and leave the sheet open.
    expect(picker.selectAddress(entry, true)).toBe(true);
    expect(click.label).toBe('SelectionType.city selected Value : Riyadh');
  });

  it('chooses the only province of a country 50 ms after its list is built, opening its cities', () => {
    // Fake timers go in before the list is built, since the build is what starts the 50 ms timer.
    vi.useFakeTimers();
    const picker = pickerIn('kw');
    picker.getProvince('kw');
    vi.advanceTimersByTime(49);
    expect(picker.selectionType).toBe(SelectionType.province);
    vi.advanceTimersByTime(1);
    expect(picker.selectionType).toBe(SelectionType.city);
    // Kuwait City is also alone in its list, but the automatic choice applies to provinces, so the
    // picker waits here for a tap.
    expect(names(picker)).toEqual(['Kuwait City']);
  });

  it('keeps two provinces at the province level', () => {
    vi.useFakeTimers();
    const picker = pickerIn('sa');
    picker.getProvince('sa');
    // 100 ms is well past the 50 ms delay, so a timer wrongly started for two provinces would show
    // up here.
    vi.advanceTimersByTime(100);
    expect(picker.selectionType).toBe(SelectionType.province);
  });
});

describe('the city-to-province mode', () => {
  it('lists a name held by two provinces with each province, and the chosen one sets its province', () => {
    const form = new FormStandIn('add');
    registry().put(addAddressPresenterHandle.loaded ?? provideForm(), form);
    const picker = pickerIn('qa', { city_to_province_map: true });
    picker.getCity('qa');
    expect(names(picker)).toEqual(['Al Ula (A)', 'Al Ula (B)', 'Doha']);
    // Choosing q1 looks up its province and fills the first selection with A. The areas are found
    // through both ids, A and then q1, so "Zone 1" can be listed only once the province is set.
    tap(picker, 'Al Ula (A)');
    expect(picker.selectedLocations[0]!.get('id')).toBe('A');
    tap(picker, 'Zone 1');
    // The suffix is for display: the form gets "Al Ula" in onlyName, while the list shows "Al Ula
    // (A)".
    expect(form.handed[1]!.get('onlyName')).toBe('Al Ula');
    expect(form.cityProvinceMap).toBe(true);
  });

  it('marks every repeat of a name, not only the first two', () => {
    addressMapperSettings.newAddress = {
      qa: {
        provinces: {
          QA: {
            A: province('A', { a: named('X1') }),
            B: province('B', { b: named('X1') }),
            C: province('C', { c: named('X1') }),
          },
        },
      },
    };
    const picker = pickerIn('qa', { city_to_province_map: true });
    picker.getCity('qa');
    expect(names(picker)).toEqual(['X1 (A)', 'X1 (B)', 'X1 (C)']);
  });

  // The cities have different keys, a and b, but the same id, so the match is on the id. A later
  // province replaces an earlier match, and an unknown id gives an empty map rather than
  // undefined.
  it('takes the last province that holds the city', () => {
    addressMapperSettings.newAddress = {
      qa: {
        provinces: {
          QA: {
            A: province('A', { a: named('X', { id: 'same' }) }),
            B: province('B', { b: named('Y', { id: 'same' }) }),
          },
        },
      },
    };
    const picker = pickerIn('qa');
    expect(picker.getProvinceByCityId('same', 'qa').get('id')).toBe('B');
    expect(picker.getProvinceByCityId('none', 'qa').size).toBe(0);
  });
});

describe('jumping to a group', () => {
  // Groups of 3 and 2 entries, then a third group, in build order.
  const grouped = {
    sa: {
      provinces: {
        SA: Object.fromEntries(['Aa', 'Ab', 'Ac', 'Ba', 'Bb', 'Ca'].map((n) => [n, { name: n, name_ar: n }])),
      },
    },
  };

  // Five entries and two headings come before the third group: 5 * 60 + 2 * 40 = 380. Sorted
  // Arabic lists count rows alone, at their own height: 5 * 61.5 = 307.5.
  it.each([
    ['in English', Lang.en, false, 380],
    ['in English with sorting', Lang.en, true, 380],
    ['in Arabic without sorting', Lang.ar, false, 380],
    ['in Arabic with sorting', Lang.ar, true, 307.5],
  ])('%s puts the third group at its offset', (_case, language, sort, offset) => {
    store().appLanguage = language;
    addressMapperSettings.newAddress = grouped;
    const picker = pickerIn('sa', { sort_address: sort });
    picker.getProvince('sa');
    const jumps: number[] = [];
    picker.scrollController.attach((to) => jumps.push(to));
    ProvinceCitySelectionInteractor.onRightIndexValueClick(2).action!();
    expect(jumps).toEqual([offset]);
  });

  it('moves to the group of the chosen entry when its level is built', () => {
    addressMapperSettings.newAddress = grouped;
    const picker = pickerIn('sa');
    // The selection and the scroll callback must be there before the build, which does the jump
    // itself. Group B is at index 1 and its first entry at position 3, giving 220; an entry
    // without a group would cause no jump.
    picker.setSelectedLocations([new Map([['group', 'B']])]);
    const jumps: number[] = [];
    picker.scrollController.attach((to) => jumps.push(to));
    picker.getProvince('sa');
    expect(jumps).toEqual([3 * 60 + 40]);
  });
});

describe('preselecting the caller address', () => {
  const ask = (picker: ProvinceCitySelectionPresenter, city: string, area: string, provinceId = 'p2') =>
    picker.getSelectedAddress('sa', { province: 'riyadh', city, area, provinceId });
  // A level for which nothing was found holds an empty map, so its id reads as undefined.
  const ids = (picker: ProvinceCitySelectionPresenter) =>
    picker.selectedLocations.map((entry) => entry.get('id'));

  // Names match without regard to case and by part, and the last match wins: "turaif" fits both d1
  // and d2 and gives d2, "riyadh" fits c2 and c1 and gives c1. When the area is not found, the
  // province and city stay chosen but the level remains the province level set at the start.
  it.each([
    [
      'the last matching city and area, opening at the areas',
      'dammam',
      'turaif',
      'p2',
      ['p2', 'c3', 'd2'],
      SelectionType.area,
    ],
    [
      'a city without areas, opening at its cities',
      'riyadh',
      'olaya',
      'p2',
      ['p2', 'c1', undefined],
      SelectionType.city,
    ],
    [
      'no area of that name: stops there, at the first level',
      'dammam',
      'nowhere',
      'p2',
      ['p2', 'c3', undefined],
      SelectionType.province,
    ],
    [
      'a province of another id: nothing',
      'dammam',
      'turaif',
      'p1',
      [undefined, undefined, undefined],
      SelectionType.province,
    ],
  ])('finds %s', async (_case, city, area, provinceId, found, level) => {
    const picker = pickerIn('sa');
    // The answer is true even when nothing was found, so a caller has to look at the selections to
    // know the outcome.
    expect(await ask(picker, city, area, provinceId)).toBe(true);
    expect(ids(picker)).toEqual(found);
    expect(picker.selectionType).toBe(level);
  });

  // Dammam is held by one province, so name and onlyName agree here; parentName carries the
  // province beside them.
  it('keeps the bare city name and its province for the caller', async () => {
    const picker = pickerIn('sa');
    await ask(picker, 'dammam', 'turaif');
    expect(Object.fromEntries(picker.selectedLocations[1]!)).toMatchObject({
      name: 'Dammam',
      onlyName: 'Dammam',
      parentName: 'Riyadh Province',
    });
  });
});
