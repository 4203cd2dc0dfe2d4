/*
 * Checks how the "pdp" document turns into a layout, which documents are rejected, what the
 * built-in layout holds and how the sold-out readers use the active layout. Most cases decode JSON
 * text and pass it to fromJson, which installs nothing by itself. The sold-out cases then install
 * the result and choose a store, because those readers find their country entry through the
 * session view. Both states outlive a test, so afterEach restores them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { sessionView, setSessionView } from '../../../utils/global/values/session_view.ts';
import { AnswerReadError } from '../../../utils/answer_read/reading.ts';
import { productImageHost } from '../../../utils/remote_config/entity/plpconfigs/plp_addresses.ts';
import { getRemoteConfigDefault } from '../../../utils/remote_config/remote_config_defaults.ts';
import { checkReader } from '../../../utils/remote_config/entity/reader_checks.testkit.ts';
import {
  builtInLayout,
  PdpRearrangement,
  pdpOOSConfig,
  pdpRearrangement,
  setPdpRearrangement,
  snaThreshold,
} from './pdp_rearrangement.ts';
import { getConfigEnum, getEnum, getRecomEnum, PdpWidgets } from './pdp_widgets.ts';
import { bottomWidgetTypeEnum } from './size_bottom_widget_type.ts';
import { Widgets } from './widgets.ts';

/**
 * A document that fromJson refuses throws from here, so the rejection cases wrap this call in a
 * function.
 */
const read = (text: string) => PdpRearrangement.fromJson(decodeJson(text));
const unset = sessionView();

function useStore(code: string): void {
  setSessionView({ ...unset, websiteCode: () => code, appLanguage: () => Lang.en });
}

afterEach(() => {
  setSessionView(unset);
  setPdpRearrangement(builtInLayout());
});

describe('name matching', () => {
  it.each([
    [getEnum, ' RaTings ', 'ratings'],
    [getEnum, 'strapiraw', 'strapiRaw'],
    [getEnum, 'carousel', undefined],
    [getRecomEnum, 'MOREFROML4', 'moreFromL4'],
    [getRecomEnum, 'ratings', undefined],
    [getConfigEnum, ' model', 'model'],
    [getConfigEnum, '', undefined],
  ])('%o matches %j to %j', (match, text, expected) => {
    // These three matchers trim and ignore case, and give undefined for an unknown name, so a
    // caller can tell that no kind matched.
    expect(match(text)).toBe(expected);
  });

  it.each([
    ['notifyme', 'notifyMe'],
    ['VIEWSIMILARPRODUCT', 'viewSimilarProduct'],
    [' notifyMe', 'none'],
    ['other', 'none'],
  ])('bottomWidgetTypeEnum(%j) is %s', (text, expected) => {
    // Unlike the matchers above, this one does not trim, so " notifyMe" is none. pdpOOSConfig
    // trims the text before it calls it.
    expect(bottomWidgetTypeEnum(text)).toBe(expected);
  });
});

describe('the layout reader', () => {
  it.each([
    ['"TRUE"', true],
    ['" true "', true],
    ['true', true],
    ['1', false],
    ['"1"', false],
    ['false', false],
  ])('reads "rearrange" %s as %s', (value, expected) => {
    // The value is turned into text and compared with "true", so the JSON true passes while 1
    // becomes "1" and stays off.
    expect(read(`{"rearrange":${value}}`).rearrange).toBe(expected);
  });

  it('keeps the listed blocks in document order, unknown names without a kind', () => {
    const layout = read(
      '{"rearrange":"TRUE","widgets":[{"name":" RaTings "},{"name":"usps"},{"name":"carousel"}]}',
    );
    // The name is kept exactly as written, spaces and case included; only the matched kind is
    // normalised. An unknown block keeps its place in the list.
    expect(layout.widgets?.map((entry) => [entry.name, entry.pdpWidget])).toEqual([
      [' RaTings ', 'ratings'],
      ['usps', 'usps'],
      ['carousel', undefined],
    ]);
  });

  it('reads recommendation rows with their list type and config parts with their kind', () => {
    const layout = read(
      '{"widgets":[{"name":"recommendations","children":[{"name":"moreFromL4","listtype":"2"}]},' +
        '{"name":"configOptions","children":[{"name":"Size","listtype":4}]},' +
        '{"name":"other","children":[{"name":"video","children":""}]}]}',
    );
    const [recommendations, options, other] = layout.widgets!;
    // The parent's name decides how children are read: under "recommendations" a row gets a
    // recommendation kind and no page block kind, and its list type "2" becomes the number 2.
    expect(recommendations!.children!.map((row) => [row.recomWidget, row.listtype, row.pdpWidget])).toEqual([
      ['moreFromL4', 2, undefined],
    ]);
    // A config part does not take over its list type: the document says 4 and the part holds 0.
    expect(options!.children!.map((part) => [part.configWidget, part.listtype])).toEqual([['size', 0]]);
    // Children of other blocks are matched as page blocks themselves, and an empty text as their
    // children reads as an empty list.
    expect(other!.children![0]).toMatchObject({ pdpWidget: 'video', children: [] });
  });

  it.each([
    ['{"name":"x"}', undefined],
    ['{"name":"x","children":null}', undefined],
    ['{"name":"x","children":""}', []],
    ['{"name":"x","children":[]}', []],
  ])('reads the children of %s as %j', (text, expected) => {
    // Missing and null children stay undefined, which keeps "not given" apart from "given but
    // empty".
    expect(Widgets.fromJson(decodeJson(text)).children).toEqual(expected);
  });

  it.each([
    ['{"listtype":"abc"}', 0],
    ['{}', 0],
    ['{"listtype":2.6}', 3],
  ])('reads the list type of %s as %i', (text, expected) => {
    expect(Widgets.fromJson(decodeJson(text)).listtype).toBe(expected);
  });

  it.each([
    '[]',
    '"pdp"',
    '{"widgets":{}}',
    '{"widgets":["usps"]}',
    '{"widgets":[{"name":"usps","children":{}}]}',
    '{"widgets":[{"name":"recommendations","children":[1]}]}',
    '{"widgets":[{"name":"configOptions","children":[[]]}]}',
    '{"oos":[]}',
    '{"pdp_coupon":"x"}',
    '{"bannerPriority":3}',
  ])('rejects %s', (text) => {
    // One malformed entry fails the whole document, even deep inside a block's children. When
    // readKeptLayout meets such a failure, it logs it and leaves the active layout in force.
    expect(() => read(text)).toThrow(AnswerReadError);
  });

  it('keeps the carried sections as they are and drops a product video that is no object', () => {
    const layout = read(
      '{"bannerPriority":{"sa":[1,0]},"productVideoNew":[1],"urls":{"notify_me":{"live":"l"}}}',
    );
    expect(layout.bannerPriority).toEqual({ sa: [1, 0] });
    expect(layout.urls).toEqual({ notify_me: { live: 'l' } });
    // An array here is dropped, whereas "oos" as an array fails the read: productVideoNew has a
    // custom reader that turns any non-object into undefined.
    expect(layout.productVideoNew).toBeUndefined();
    expect(layout.oos).toBeUndefined();
    expect(layout.widgets).toBeUndefined();
  });

  it('gives countries without a webp entry the image host, unchanged', () => {
    const webp = read('{"webpconfigv1":{"sa":{"enabled":true,"domain":"d","olddomain":"o"}}}').webpConfig;
    expect(webp.getValue('sa').toJson()).toEqual({ enabled: true, domain: 'd', olddomain: 'o' });
    // The fallback entry is switched off and names the same host as both new and old domain.
    expect(webp.getValue('ae').toJson()).toEqual({
      enabled: false,
      domain: productImageHost(),
      olddomain: productImageHost(),
    });
  });

  it('never throws but a read failure, and reads back what it writes', () => {
    checkReader({
      keys: [
        'rearrange',
        'widgets',
        'name',
        'listtype',
        'children',
        'oos',
        'urls',
        'productVideoNew',
        'webpconfigv1',
      ],
      read: (value) => PdpRearrangement.fromJson(value),
      mayFail: true,
    });
  });
});

describe('the built-in layout', () => {
  it('lists every block in order, with the config parts and recommendation rows as children', () => {
    const layout = pdpRearrangement();
    expect(layout.rearrange).toBe(true);
    // The built-in list is made from the values of PdpWidgets, so the order in which the kinds are
    // declared there is the order of the blocks on the page.
    expect(layout.widgets?.map((entry) => entry.pdpWidget)).toEqual(Object.values(PdpWidgets));
    const child = (name: string) => layout.widgets!.find((entry) => entry.name === name)!.children;
    // The names are written out here, so adding, removing or reordering a kind of config part
    // needs a change to this list too.
    expect(child('configOptions')?.map((part) => part.configWidget)).toEqual(['color', 'size', 'model']);
    expect(child('recommendations')?.map((row) => row.recomWidget)).toEqual([
      'youMayAlsoLike',
      'customerAlsoViewed',
      'customersAlsoLike',
      'moreFromBrands',
      'moreFromL4',
    ]);
    // The look and video sections are empty objects while "oos" is undefined; the readers treat
    // both as having no entry for the country.
    expect([layout.lookProducts, layout.productVideoNew, layout.looksVideo, layout.oos]).toEqual([
      {},
      {},
      {},
      undefined,
    ]);
  });

  it('stays in force over the built-in defaults document, which reads but does not rearrange', () => {
    const layout = PdpRearrangement.fromJson(getRemoteConfigDefault().pdp);
    // With the switch off, readKeptLayout reads this document but does not install it, so the
    // built-in layout remains active.
    expect(layout.rearrange).toBe(false);
    expect(layout.widgets?.length).toBeGreaterThan(0);
  });

  it('reads back from its written form', () => {
    // toEqual treats an undefined property like a missing one, so the unset sections do not have
    // to survive writing as keys.
    expect(PdpRearrangement.fromJson(builtInLayout().toJson())).toEqual(builtInLayout());
  });
});

describe('sold-out size rules', () => {
  // For "sa" the type needs trimming and case folding, and the threshold text "2.6" rounds to 3.
  // The "kw" entry is a list, so it counts as no settings, just like the absent "ae".
  const oos = '{"rearrange":true,"oos":{"sa":{"enableType":" NOTIFYme ","sna_threshold":"2.6"},"kw":[]}}';

  it.each([
    ['sa', oos, 'notifyMe', 3],
    ['ae', oos, 'none', 0],
    ['kw', oos, 'none', 0],
    ['sa', '{"oos":{"sa":{"sna_threshold":"abc"}}}', 'none', 0],
    ['sa', '{"oos":{"sa":{"enableType":"viewSimilarProduct","sna_threshold":2}}}', 'viewSimilarProduct', 2],
    ['sa', '{"rearrange":true}', 'none', 0],
  ])('store %s with %s: %s and threshold %i', (store, text, type, threshold) => {
    useStore(store);
    // Some of these documents have no "rearrange" at all; they still take effect because
    // setPdpRearrangement does not check the switch.
    setPdpRearrangement(read(text));
    expect(pdpOOSConfig()).toBe(type);
    expect(snaThreshold()).toBe(threshold);
  });
});

describe('sold-out size rules after the layout is replaced', () => {
  it('forget the settings of the previous layout when the new one has no "oos"', () => {
    useStore('sa');
    setPdpRearrangement(read('{"rearrange":true,"oos":{"sa":{"enableType":"notifyMe","sna_threshold":4}}}'));
    // Confirms that the first layout really was in force; otherwise the defaults expected below
    // would prove nothing.
    expect([pdpOOSConfig(), snaThreshold()]).toEqual(['notifyMe', 4]);
    setPdpRearrangement(read('{"rearrange":true,"widgets":[{"name":"usps"}]}'));
    // The new layout is not merged with the old one, and the readers look up the active layout on
    // each call, so no earlier setting can linger.
    expect([pdpOOSConfig(), snaThreshold()]).toEqual(['none', 0]);
  });
});
