import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { openPickerSheet, openRegisteredPickerSheet, registeredPicker } from './picker_sheet.ts';
import { ProvinceCitySelectionPresenter } from './province_city_selection_presenter.ts';

vi.mock('../../../utils/global/navigation/sheet_routes.ts', async (original) => ({
  ...(await original<typeof import('../../../utils/global/navigation/sheet_routes.ts')>()),
  openSheetRoute: vi.fn(),
}));

// Each opened sheet stays open until the test closes it with its result.
const closers: ((result: unknown) => void)[] = [];
const closeSheet = async (result: unknown = false) => {
  closers.shift()!(result);
  await vi.advanceTimersByTimeAsync(0);
};
const registered = () => registry().maybeFind(ProvinceCitySelectionPresenter);

beforeEach(async () => {
  await initMemoryPreferences();
  addressMapperSettings.newAddress = { sa: { provinces: { SA: {} } } } as never;
  vi.useFakeTimers();
  vi.mocked(openSheetRoute).mockImplementation(() => new Promise((done) => closers.push(done)));
});
afterEach(() => {
  vi.useRealTimers();
  registry().reset();
  addressMapperSettings.newAddress = {};
  closers.length = 0;
});

describe("the picker sheet's presenter", () => {
  it('goes 200 ms after its sheet has closed', async () => {
    const picker = registeredPicker();
    void openRegisteredPickerSheet({ isFromPdp: false });
    await closeSheet();
    await vi.advanceTimersByTimeAsync(199);
    expect(registered()).toBe(picker);
    await vi.advanceTimersByTimeAsync(1);
    expect(registered()).toBeUndefined();
  });

  it.each([
    ['the registered picker', () => openRegisteredPickerSheet({ isFromPdp: false })],
    ['a fresh picker', () => openPickerSheet([], { isFromPdp: false })],
  ])('stays for %s reopened at once, until that sheet has closed', async (_, reopen) => {
    void openRegisteredPickerSheet({ isFromPdp: false });
    await closeSheet();
    await vi.advanceTimersByTimeAsync(50);
    void reopen();
    const reopened = registered();
    await vi.advanceTimersByTimeAsync(1000);
    expect(registered()).toBe(reopened);
    await closeSheet();
    await vi.advanceTimersByTimeAsync(200);
    expect(registered()).toBeUndefined();
  });
});
