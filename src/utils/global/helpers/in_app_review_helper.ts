import { decodeJson } from '../values/json_decoder.ts';
import { encodeJson } from '../values/json_encoder.ts';
import { isJsonObject, type JsonObject } from '../values/json.ts';
import { prefs } from '../../shared_preference/preference.ts';

const eventCountKey = 'GAEventCount';
const reviewKey = 'inAppReview';

function storedObject(key: string): JsonObject {
  try {
    const value = decodeJson(prefs().sharedPrefs.getString(key) ?? '{}');
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

function objectText(value: JsonObject): string {
  try {
    return encodeJson(value);
  } catch {
    return '{}';
  }
}

/** Shares one running task among concurrent callers. */
function shared(run: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | undefined;
  return () => {
    running ??= run().finally(() => {
      running = undefined;
    });
    return running;
  };
}

/** The store-review prompt's counters, which survive the clearing of the whole preference store. */
export class InAppReviewHelper {
  private eventCountBackup: JsonObject = {};
  private reviewBackup: JsonObject = {};

  /** Copies both stored counter documents into memory. */
  readonly backupToInstance = shared(async () => {
    this.eventCountBackup = storedObject(eventCountKey);
    this.reviewBackup = storedObject(reviewKey);
  });

  /** Writes the copies back and forgets them. */
  readonly restoreFromInstance = shared(async () => {
    await prefs().sharedPrefs.setString(eventCountKey, objectText(this.eventCountBackup));
    await prefs().sharedPrefs.setString(reviewKey, objectText(this.reviewBackup));
    this.eventCountBackup = {};
    this.reviewBackup = {};
  });
}

let single: InAppReviewHelper | undefined;

export function inAppReviewHelper(): InAppReviewHelper {
  single ??= new InAppReviewHelper();
  return single;
}
