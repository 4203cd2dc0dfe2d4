import { amplitude } from '../../platform/product_analytics/index.ts';
import { flavorConfig } from '../../utils/flavor/flavor_varriables.ts';

/** Holds the product-analytics SDK; making the holder starts it. */
export class AmplitudeHelper {
  private static single: AmplitudeHelper | undefined;

  static getInstance(): AmplitudeHelper {
    if (AmplitudeHelper.single === undefined) {
      AmplitudeHelper.single = new AmplitudeHelper();
      AmplitudeHelper.single.init();
    }
    return AmplitudeHelper.single;
  }

  /** Starts the SDK with the environment's key in the EU zone; it does not read the tracker switch. */
  init(): void {
    amplitude().init(flavorConfig().values.amplitudeKey, { serverZone: 'EU' });
  }
}
