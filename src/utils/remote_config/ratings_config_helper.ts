import { flavorConfig } from '../flavor/flavor_varriables.ts';
import { fromJsonAsInt, fromJsonAsString } from '../global/extensions/map_extension.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { builtInDocument } from './config_document.ts';
import { ReadPerText } from './read_per_text.ts';
import { remoteConfig } from './remote_config.ts';
import { FitInsightRatingModel, ratingSwitch } from '../../screens/rate/entity/fit_insight_rating_model.ts';

const documentKey = 'ratings';

/** The entry of the older ratings addresses that each environment reads. */
const endPointKeys: Readonly<Record<string, string>> = {
  live: 'production',
  qa: 'qa',
  uat: 'uat',
  dev: 'development',
};

function environmentName(): string {
  try {
    return flavorConfig().env;
  } catch {
    return '';
  }
}

function decodedDocument(text: string): JsonObject {
  const decoded = decodeJson(text);
  if (!isJsonObject(decoded)) throw new TypeError('The ratings document is not a JSON object');
  return decoded;
}

/**
 * A text's settings: its document (the built-in one, logged, for a text that is none), and its page flags
 * and fit insight where it has them.
 */
interface ReadDocument {
  readonly config: JsonObject;
  readonly flags: JsonObject | undefined;
  readonly fitInsight: FitInsightRatingModel | undefined;
}

function readDocument(remote: string): ReadDocument {
  const text = remote === '' ? encodeJson(builtInDocument(documentKey)) : remote;
  let config: JsonObject;
  let flags: JsonObject | undefined;
  try {
    config = decodedDocument(text);
    const own = ownValue(config, 'pdp_flags');
    if (isJsonObject(own)) flags = own;
  } catch (error) {
    config = builtInDocument(documentKey);
    Log.error('Error decoding json value', failureText(error), stackOf(error));
  }
  const fitInsight = ownValue(config, 'fitInsightRating');
  return {
    config,
    flags,
    fitInsight: isJsonObject(fitInsight) ? FitInsightRatingModel.fromJson(fitInsight) : undefined,
  };
}

/**
 * The ratings settings of "ratings": whether delivered orders may be rated, when the product page shows
 * a product's ratings and fit insight, and where it asks for them.
 */
export class RatingsConfigHelper {
  ratingsConfig: JsonObject = {};
  pdpFlags: JsonObject = {};
  productRatingDisplayEnabled = false;
  ratingEndPoint = '';
  productRatingEnabled = false;
  fitInsightRating: FitInsightRatingModel = FitInsightRatingModel.fromJson({});
  private readonly documents = new ReadPerText(readDocument);

  /** Reads the document (a text read before is not parsed again); what it lacks keeps its last value. */
  async init(): Promise<void> {
    const remote = await remoteConfig()
      .getValue(documentKey)
      .catch(() => '');
    const { config, flags, fitInsight } = this.documents.of(remote);
    this.ratingsConfig = config;
    if (flags) this.pdpFlags = flags;
    if (fitInsight) this.fitInsightRating = fitInsight;
    this.productRatingEnabled = ratingSwitch(ownValue(this.ratingsConfig, 'product_rating_enabled'));
    this.productRatingDisplayEnabled = ratingSwitch(
      ownValue(this.pdpFlags, 'product_rating_display_enabled'),
    );
    const endPoints = ownValue(this.ratingsConfig, 'getRatingEndPoint');
    if (isJsonObject(endPoints)) {
      const key = ownValue(endPointKeys, environmentName()) ?? '';
      this.ratingEndPoint = fromJsonAsString(key === '' ? undefined : ownValue(endPoints, key));
    }
  }

  get minRatings(): number {
    return fromJsonAsInt(ownValue(this.ratingsConfig, 'threshold_1'));
  }

  get maxRatings(): number {
    return fromJsonAsInt(ownValue(this.ratingsConfig, 'threshold_2'));
  }

  get overAllRating(): number {
    return fromJsonAsInt(ownValue(this.ratingsConfig, 'overall_rating_threshold'));
  }

  get topRating(): boolean {
    return ratingSwitch(ownValue(this.pdpFlags, 'top_rating'));
  }

  get displayNoOfRating(): boolean {
    return ratingSwitch(ownValue(this.pdpFlags, 'display_no_of_rating'));
  }

  get v2RatingUrl(): string {
    return this.fitInsightRating.getRatingEndpoint.getRatingV2url(environmentName());
  }

  /** Fit insight is on for the selected store's country. */
  get fitInsightEnabled(): boolean {
    return this.fitInsightRating.enabled.currentValue;
  }

  get maxRating(): number {
    return this.fitInsightRating.maxProdRating;
  }

  get minRating(): number {
    return this.fitInsightRating.minProdRating;
  }

  get overallRating(): number {
    return this.fitInsightRating.overallRating;
  }
}

let single: RatingsConfigHelper | undefined;
let firstRead: Promise<void> = Promise.resolve();

/** The app's one ratings settings holder; made on first use, which starts its first read. */
export function ratingsConfigHelper(): RatingsConfigHelper {
  if (!single) {
    single = new RatingsConfigHelper();
    firstRead = single.init();
  }
  return single;
}

/** Settles once the first read of the settings has ended (started by this call when none has begun). */
export function ratingsSettingsRead(): Promise<void> {
  ratingsConfigHelper();
  return firstRead;
}

/**
 * Gives `apply` whether delivered orders may be rated: at once, as far as the settings are read, and again
 * once their first read has ended, so a screen opened on a cold start still learns the remote switch.
 */
export function withProductRatingSwitch(apply: (enabled: boolean) => void): void {
  const helper = ratingsConfigHelper();
  apply(helper.productRatingEnabled);
  void ratingsSettingsRead().then(() => apply(helper.productRatingEnabled));
}
