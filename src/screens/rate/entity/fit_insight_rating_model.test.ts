/*
 * Checks that the fit-insight settings survive a round trip through JSON and that missing
 * thresholds get their defaults.
 */
import { describe, expect, it } from 'vitest';
import { FitInsightRatingModel } from './fit_insight_rating_model.ts';

describe('the fit-insight settings', () => {
  // The thresholds 7, 1 and 2 all differ from the defaults 5, 3 and 3, so a reader that missed a
  // key would fail the comparison.
  const document = {
    enabled: { sa: true, kw: false },
    max_prod_rating: 7,
    min_prod_rating: 1,
    overall_rating: 2,
    getRatingEndPoint: {
      qa: 'https://qa/r',
      uat: 'https://uat/r',
      dev: 'https://dev/r',
      live: 'https://live/r',
    },
  };

  it('writes the keys its reader reads, so a written model reads back the same', () => {
    const written = FitInsightRatingModel.fromJson(document).toJson();
    expect(written).toEqual(document);
    expect(FitInsightRatingModel.fromJson(written).toJson()).toEqual(written);
  });

  it('reads the thresholds 5, 3 and 3 when they are missing', () => {
    const model = FitInsightRatingModel.fromJson({});
    expect([model.maxProdRating, model.minProdRating, model.overallRating]).toEqual([5, 3, 3]);
  });
});
