/*
 * Checks the listing's banner rows against local services: which names are asked for, how the
 * answer's elements become rows, and which error kind comes with an empty result. The helpers read
 * the recorded banner requests and set the next answers, both through the current services, which
 * are fetched by a call inside each test.
 */
import { describe, expect, it } from 'vitest';
import { listingFamily } from '../../../local_services/routes/listing.ts';
import { plpBannersFamily } from '../../../local_services/routes/plp_banners.ts';
import { listingServicesOfFile } from '../listing_services.testkit.ts';
import { StrapiScreenType } from '../../screens/home/entity/strapi/enum/strapi_home_enum.ts';
import { ScreenError } from '../reset_service_response.ts';
import { _filterEmptyString, plpBannerCall } from './plp_banner_call.ts';

const services = listingServicesOfFile([listingFamily, plpBannersFamily]);
const bannerPath = '/plp-banners';

/** The "rowNames" of every banner request, in order. */
function askedNames(): unknown[] {
  return services()
    .controls.requests('site', bannerPath)
    .map((entry) => (JSON.parse(entry.body) as { rowNames: unknown }).rowNames);
}

function answerBanners(rule: { status?: number; variant?: string }): void {
  services().controls.set({ role: 'site', path: bannerPath, ...rule });
}

describe('banner rows of a list of names', () => {
  it('asks for the names that are not empty, in order', async () => {
    const answer = await plpBannerCall(_filterEmptyString(['', 'plp_top_carousel']));
    expect(askedNames()).toEqual([['plp_top_carousel']]);
    expect(answer.data?.map((row) => row.name)).toEqual(['plp_top_carousel']);
  });

  // The data is an empty list, not undefined, so a caller can go through it without a check.
  it('no names: no request, no rows, the error kind unknown', async () => {
    const answer = await plpBannerCall([]);
    expect(askedNames()).toEqual([]);
    expect([answer.data, answer.error]).toEqual([[], ScreenError.unknown]);
  });

  // The answer holds a text between its two rows. It is dropped before positions are given, so the
  // second row gets position 1, not 2.
  it('skips an answer element that is no row, counting rows only, read for the listing', async () => {
    answerBanners({ variant: 'text-between' });
    const answer = await plpBannerCall(['plp_top_carousel', 'plp_full_width']);
    const rows = answer.data!;
    expect(rows.map((row) => [row.name, row.position])).toEqual([
      ['plp_top_carousel', 0],
      ['plp_full_width', 1],
    ]);
    // The screen type comes from the argument plpBannerCall passes on, and the tap label shows
    // that the rows were built for the listing.
    expect(rows[0]!.localData.screenType).toBe(StrapiScreenType.plp);
    expect(rows[0]!.onWidgetClicked(rows[0]!, 0).label).toBe('Strapi widget clicked from PLP');
  });

  // A 500 and a lost connection both come back as noError with no rows; only an answer of the
  // wrong shape is unknown. The error kind alone therefore does not show that a request failed.
  it.each([
    ['a 500', () => answerBanners({ status: 500 }), ScreenError.noError],
    ['no connection', () => services().setConnection('none'), ScreenError.noError],
    ['an answer that is a map', () => answerBanners({ variant: 'as-map' }), ScreenError.unknown],
  ])('%s gives no rows and the error kind of the table', async (_name, prepare, kind) => {
    prepare();
    const answer = await plpBannerCall(['plp_top_carousel']);
    expect([answer.data, answer.error]).toEqual([[], kind]);
  });
});
