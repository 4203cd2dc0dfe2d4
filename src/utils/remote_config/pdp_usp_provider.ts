import { observableRef, runInAction, makeAutoObservable } from 'mobx';
import { fromJsonAsString } from '../global/extensions/map_extension.ts';
import { toColor } from '../global/style_guide/to_color.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../global/values/json.ts';
import { sessionView } from '../global/values/session_view.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { builtInDocument, decodeConfigDocument } from './config_document.ts';
import { ReadPerText } from './read_per_text.ts';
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

/** The country's row entries; none when its entry is no list. */
function countryRows(document: JsonObject, code: string): JsonValue[] {
  const rows = ownValue(document, code);
  return Array.isArray(rows) ? rows : [];
}

/** The texts of "new_pdp_config", or of the built-in one when the document has none; none when unreadable. */
function pageTextsOf(document: JsonObject): NewPdpConfigs | undefined {
  try {
    const own = ownValue(document, 'new_pdp_config');
    const section = isJsonObject(own) ? own : ownValue(builtInDocument(documentKey), 'new_pdp_config');
    const json = isJsonObject(section) ? section : {};
    lookColourKeys.forEach((key) => checkColour(ownValue(json, key)));
    return NewPdpConfigs.fromMap(json);
  } catch (error) {
    Log.error(failureMessage, failureText(error), stackOf(error));
    return undefined;
  }
}

/** What one text reads as: its page texts, and each country's rows once a page of it asks. */
class ReadDocument {
  readonly pageTexts: NewPdpConfigs | undefined;
  private readonly rowsByCountry = new Map<string, readonly UspKeyObject[]>();

  constructor(private readonly document: JsonObject) {
    this.pageTexts = pageTextsOf(document);
  }

  rowsOf(code: string): readonly UspKeyObject[] {
    let rows = this.rowsByCountry.get(code);
    if (rows === undefined) {
      const objects = countryRows(this.document, code).filter(isJsonObject);
      objects.forEach(checkRowColours);
      rows = Object.freeze(objects.map((row) => UspKeyObject._fromMap(row)));
      this.rowsByCountry.set(code, rows);
    }
    return rows;
  }
}

/** A text's reading; a text that is no document reads as the built-in one, logged. */
function readDocument(text: string): ReadDocument {
  try {
    return new ReadDocument(decodeConfigDocument(text));
  } catch (error) {
    Log.error(failureMessage, failureText(error), stackOf(error));
    return new ReadDocument(builtInDocument(documentKey));
  }
}

/**
 * The product page's selling points of the selected country and its remote texts, from "pdp_usp". The
 * product page and the bag both reload it; each reload replaces the rows whole, the last to finish wins.
 */
export class PdpUspProvider {
  usps: readonly UspKeyObject[] = [];
  newPdpConfig = new NewPdpConfigs();
  private readonly documents = new ReadPerText(readDocument);

  constructor() {
    makeAutoObservable<PdpUspProvider, 'documents'>(this, {
      usps: observableRef,
      newPdpConfig: observableRef,
      uspKeyObjects: false,
      documents: false,
    });
  }

  /** Reads the document (a text read before is not parsed again); unreadable page texts keep the last. */
  async init(): Promise<void> {
    const text = await remoteConfig()
      .getValue(documentKey)
      .catch(() => '');
    const read = this.documents.of(text);
    const usps = read.rowsOf(sessionView().websiteCode());
    runInAction(() => {
      if (read.pageTexts) this.newPdpConfig = read.pageTexts;
      this.usps = usps;
    });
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
}

let single: PdpUspProvider | undefined;

/** The app's one selling-point holder, empty until its first `init`. */
export function pdpUspProvider(): PdpUspProvider {
  return (single ??= new PdpUspProvider());
}
