/*
 * Checks the store threshold and the badge colours that the presenter takes from the remote "plp"
 * document, which a spy supplies as text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { Lang } from '../../../utils/global/global.ts';
import { PlpConfigPresenter } from './plp_config_presenter.ts';

/**
 * Each country has its own number, so a wrong lookup shows. The last case has no country and takes
 * the "sa" value, 10.
 */
const thresholds = { sa: 10, ae: 20, kw: 30, bh: 40, qa: 50, in: 60 };
const document = JSON.stringify({
  bogo_ui_change: { threshold_value: thresholds },
  bottom_badge: { promoBadgeTextColor: '#112233', promoBadgeBgColor: 'sand' },
});

async function applied(country: string, text = document): Promise<PlpConfigPresenter> {
  // The country and the spy must be in place before onInit, which starts the read at once and does
  // not wait for it.
  setSessionView({ websiteCode: () => country, appLanguage: () => Lang.en, setLanguage: () => {} });
  vi.spyOn(remoteConfig(), 'plpConfig').mockResolvedValue(text);
  const presenter = new PlpConfigPresenter();
  presenter.onInit();
  // The model and the threshold are set in the same step, so once the model is there the threshold
  // can be read too.
  await vi.waitFor(() => expect(presenter.plpConfigModel).toBeDefined());
  return presenter;
}

afterEach(() => vi.restoreAllMocks());

describe('the listing configuration a content row reads', () => {
  it.each([
    ['qa', 50],
    ['bh', 40],
    ['in', 60],
    ['', 10],
  ])('the threshold of the store country %j is %s', async (country, threshold) => {
    expect((await applied(country)).discountThreshold).toBe(threshold);
  });

  it('the badge colours come from the document, the fallback for an unreadable one', async () => {
    const presenter = await applied('sa');
    const fallback = toZerivColorG('#DE8A27');
    expect(presenter.promoBadgeTextColor(fallback).css).toBe('rgba(17, 34, 51, 1)');
    expect(presenter.promoBadgeBgColor(fallback)).toBe(fallback);
  });

  // An empty text installs the built-in model but skips the threshold. That model has a badge
  // colour of its own, so the fallback passed in is not used.
  it('with an empty document the threshold stays 0 and the badge colours are the built-in ones', async () => {
    const presenter = await applied('sa', '');
    const fallback = toZerivColorG('#DE8A27');
    expect(presenter.discountThreshold).toBe(0);
    expect(presenter.promoBadgeBgColor(fallback).css).toBe('rgba(234, 241, 228, 1)');
  });
});
