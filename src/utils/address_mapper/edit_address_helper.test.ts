import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../global/global.ts';
import type { RemoteDocuments } from '../global/helpers/remote_documents.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { Log } from '../log/log.ts';
import { builtInDocument } from '../remote_config/config_document.ts';
import { EditAddressHelper, editAddressHelper } from './edit_address_helper.ts';

let text: string;
const documents: RemoteDocuments = {
  // The variable is read at call time, so one helper can meet a different document on its next
  // init.
  getValue: async (key) => (key === 'edit_address' ? text : ''),
  builtInDocument,
};

/**
 * Replaces the app-wide session view; a helper already initialised follows the change without
 * another init.
 */
const inStore = (websiteCode: string, language: Lang = Lang.en) =>
  setSessionView({ websiteCode: () => websiteCode, appLanguage: () => language, setLanguage: () => {} });

/**
 * Numbers and switches come partly as text and partly as JSON values, to show that both forms are
 * read. The north-east corner lies out of range on purpose.
 */
const remote = JSON.stringify({
  disable_street: { ae: 'true' },
  use_map_1: { ae: true },
  default_zoom: '15.5',
  map_configs_1: {
    ae: {
      enable: '1.0',
      default_location: { latitude: '25.2', longitude: 55.27 },
      boundsw: { latitude: '22.5', longitude: '51.5' },
      boundne: { latitude: '95', longitude: '190' },
    },
  },
  translations: { en: { KEY_SELECT_AREA_TXT: 'Pick an area' }, ar: { KEY_SELECT_AREA_TXT: 'اختر' } },
});

let logError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  inStore('ae');
  logError = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // restoreAllMocks undoes spies only, so the session view has to be set back by hand.
  inStore('', Lang.none);
  vi.restoreAllMocks();
});

const answers = (helper: EditAddressHelper) => ({
  useMap: helper.useMap,
  disableStreet: helper.disableStreet,
  defaultZoom: helper.defaultZoom,
  defaultLocation: helper.defaultLocation,
  boundSW: helper.boundSW,
  boundNE: helper.boundNE,
});

const emptyDocument = {
  useMap: false,
  disableStreet: false,
  defaultZoom: 13,
  defaultLocation: { latitude: 24.7135517, longitude: 46.6752957 },
  boundSW: { latitude: 16.29, longitude: 34.4815 },
  boundNE: { latitude: 32.154284, longitude: 55.6667 },
};

/**
 * Latitude 95 is held at the limit of 90, while longitude 190 wraps round the globe to 190 - 360 =
 * -170.
 */
const remoteAnswers = {
  useMap: true,
  disableStreet: true,
  defaultZoom: 15.5,
  defaultLocation: { latitude: 25.2, longitude: 55.27 },
  boundSW: { latitude: 22.5, longitude: 51.5 },
  boundNE: { latitude: 90, longitude: -170 },
};

describe('EditAddressHelper', () => {
  it('answers for an empty document before the first read', () => {
    const helper = new EditAddressHelper(documents);
    expect(answers(helper)).toEqual(emptyDocument);
    expect(helper.getTranslations('KEY_CITY_AREA_TITLE')).toBe('');
  });

  it("answers for the selected store's country from the remote document", async () => {
    text = remote;
    const helper = new EditAddressHelper(documents);
    await helper.init();
    expect(answers(helper)).toEqual(remoteAnswers);
    // The helper's useMap comes from the map settings' own enable value, so the use_map_1 switch
    // is checked on the model itself.
    expect(helper.editAddressModel.useMap1.currentValue).toBe(true);
    inStore('kw');
    // The document has no entry for 'kw', so the per-country answers fall back to the defaults;
    // default_zoom is one value for all countries and stays 15.5.
    expect(answers(helper)).toEqual({ ...emptyDocument, defaultZoom: 15.5 });
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    [Lang.en, 'Pick an area'],
    [Lang.ar, 'اختر'],
  ])('gives the texts in the app language %s', async (language, area) => {
    text = remote;
    const helper = new EditAddressHelper(documents);
    await helper.init();
    // The language is set after init, which shows that the text is chosen at lookup and not while
    // reading.
    inStore('ae', language);
    expect(helper.getTranslations('KEY_SELECT_AREA_TXT')).toBe(area);
    expect(helper.getTranslations('KEY_CITY_TITLE')).toBe('');
  });

  it('reads the built-in document when the remote text is empty', async () => {
    text = '';
    const helper = new EditAddressHelper(documents);
    await helper.init();
    expect(helper.getTranslations('KEY_ADDRESS_LINE_TITLE')).toBe('Additional address details');
    expect(helper.getTranslations('KEY_CITY_TITLE')).toBe('');
    // The built-in document brings texts, but its settings for this store equal those of an empty
    // document.
    expect(answers(helper)).toEqual(emptyDocument);
  });

  it.each([
    ['text that is no JSON', '{"disable_street":'],
    ['a document that is a list', '[]'],
    ['a document that is null', 'null'],
    ['a zoom that is no number', '{"default_zoom":"near"}'],
  ])('keeps the previous settings and logs for %s', async (_name, bad) => {
    text = remote;
    const helper = new EditAddressHelper(documents);
    await helper.init();
    text = bad;
    // The second read fails before the new model is assigned, so the answers of the first read
    // remain. Even a single bad field, the zoom "near", rejects the whole document.
    await helper.init();
    expect(answers(helper)).toEqual(remoteAnswers);
    expect(logError).toHaveBeenCalledWith('EditAddressHelper error!', expect.any(String), expect.any(String));
  });

  it('is one instance for the app', () => {
    expect(editAddressHelper()).toBe(editAddressHelper());
  });
});
