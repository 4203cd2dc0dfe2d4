import { observableRef, runInAction, makeAutoObservable } from 'mobx';
import { fromJsonAsString } from '../global/extensions/map_extension.ts';
import { toColor } from '../global/style_guide/to_color.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../global/values/json.ts';
import { sessionView } from '../global/values/session_view.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { builtInDocument, decodeConfigDocument } from './config_document.ts';
import { remoteConfig } from './remote_config.ts';
import { NewPdpConfigs } from '../../screens/pdp/entity/models/new_pdp_configs.ts';
import { UspKeyObject } from '../../screens/pdp/entity/models/usp_key_object.ts';
import type { UspObject } from '../../screens/pdp/entity/models/usp_object.ts';

const documentKey = 'pdp_usp';
const failureMessage = 'error fetching default city';
const lookColourKeys = ['ctaColor', 'disabledCtaColor', 'textColor', 'disabledTextColor'];
const returnRestrictionKey = 'returnRestriction';

/** Colour texts nothing draws yet are still read, so a broken one shows up in the logs. */
function checkColour(value: JsonValue | undefined): void {
  const text = fromJsonAsString(value);
  if (text !== '') toColor(text);
}

function checkRowColours(row: JsonObject): void {
  for (const variant of [ownValue(row, 'true'), ownValue(row, 'false')]) {
    if (isJsonObject(variant)) checkColour(ownValue(variant, 'color'));
  }
}

/** The selected country's row entries; none when its entry is no list. */
function countryRows(document: JsonObject): JsonValue[] {
  const rows = ownValue(document, sessionView().websiteCode());
  return Array.isArray(rows) ? rows : [];
}

/**
 * The product page's selling points of the selected country and its remote texts, from "pdp_usp". The
 * product page and the bag both reload it; each reload replaces the rows whole, the last to finish wins.
 */
export class PdpUspProvider {
  usps: readonly UspKeyObject[] = [];
  newPdpConfig = new NewPdpConfigs();

  constructor() {
    makeAutoObservable(this, {
      usps: observableRef,
      newPdpConfig: observableRef,
      uspKeyObjects: false,
    });
  }

  async init(): Promise<void> {
    const text = await remoteConfig()
      .getValue(documentKey)
      .catch(() => '');
    let rows: JsonValue[];
    try {
      const document = decodeConfigDocument(text);
      this.readPageTexts(document);
      rows = countryRows(document);
    } catch (error) {
      const builtIn = builtInDocument(documentKey);
      this.readPageTexts(builtIn);
      rows = countryRows(builtIn);
      Log.error(failureMessage, failureText(error), stackOf(error));
    }
    const objects = rows.filter(isJsonObject);
    objects.forEach(checkRowColours);
    const usps = Object.freeze(objects.map((row) => UspKeyObject._fromMap(row)));
    runInAction(() => (this.usps = usps));
  }

  /** A fixed copy of the rows. */
  get uspKeyObjects(): readonly UspKeyObject[] {
    return Object.freeze([...this.usps]);
  }

  /**
   * What the page shows, one per row: the "true" variant, but the "false" one of the return-restriction
   * row for a product that may be returned.
   */
  sellingPoints(returnRestricted: boolean): UspObject[] {
    return this.usps.map((row) =>
      row.key === returnRestrictionKey && !returnRestricted ? row.whenFalse : row.whenTrue,
    );
  }

  /** The texts of "new_pdp_config", or of the built-in one when the document has none; a failure keeps the last. */
  private readPageTexts(document: JsonObject): void {
    try {
      const own = ownValue(document, 'new_pdp_config');
      const section = isJsonObject(own) ? own : ownValue(builtInDocument(documentKey), 'new_pdp_config');
      const json = isJsonObject(section) ? section : {};
      lookColourKeys.forEach((key) => checkColour(ownValue(json, key)));
      const texts = NewPdpConfigs.fromMap(json);
      runInAction(() => (this.newPdpConfig = texts));
    } catch (error) {
      Log.error(failureMessage, failureText(error), stackOf(error));
    }
  }
}

let single: PdpUspProvider | undefined;

/** The app's one selling-point holder, empty until its first `init`. */
export function pdpUspProvider(): PdpUspProvider {
  return (single ??= new PdpUspProvider());
}
