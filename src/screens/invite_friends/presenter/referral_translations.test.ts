/*
 * Checks how the referral service turns its configured texts into finished wording. Referral texts
 * are found by screen block, key and language and then have their placeholders filled from the
 * selected store, the amounts and the link; the influencer feed's texts are found by language
 * first. The first group switches language through the locale, the second through the store's
 * appLanguage. Whatever cannot be found comes back as an empty text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { Lang } from '../../../utils/global/global.ts';
import { store } from '../../../utils/store/store.ts';
import { translationLookup } from '../../../utils/translations/translation_lookup.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Amount } from '../entity/referral_rule.ts';
import {
  ReferralConfigPresenter,
  ReferralScreenType,
} from '../../../utils/referral/referral_config_presenter.ts';

/**
 * Holds awkward shapes on purpose: a key with English only, a plain string where a language map is
 * expected, and {{link}} twice, to show that each occurrence is replaced.
 */
const texts = {
  error: {
    device_exists_subtitle: {
      en: 'Referral is valid only for new users on ZERIV.',
      ar: 'الدعوة صالحة فقط لمستخدمي ZERIV الجدد. ',
    },
    only_english: { en: 'Only here in English' },
    not_wordings: 'Referral Error',
  },
  // The influencer feed's block is keyed by language first.
  discovery: { en: { all: 'All', only_english: 'Only in English' }, ar: { all: 'الكل' } },
  inviteScreen: {
    share_message: {
      en: 'Get {{currency}} {{refereeAmount}}, I get {{referrerAmount}}; {{link}} {{link}}',
      ar: '{{VideoRefereeAmount}} / {{VideoReferrerAmount}} {{currency}}',
    },
  },
};

let presenter: ReferralConfigPresenter;
/**
 * The key has to equal the selected store's websiteCode, "sa" in the set-up, for the amount to be
 * found.
 */
const amounts = (value: number) => new Map([['sa', Amount.fromJson({ currency: 'SAR', value })]]);
const speak = (languageCode: string) =>
  translationLookup.updateLocale({ languageCode, countryCode: languageCode === 'ar' ? 'SA' : 'US' });

beforeEach(async () => {
  await initMemoryPreferences();
  presenter = new ReferralConfigPresenter();
  await presenter.setReferralConfigs(texts, false, false);
  // Store and locale may change after the texts are loaded, as a lookup uses the values current at
  // that moment; the tests below rely on this.
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa', storeCurrency: 'SAR' });
  speak('en');
});

describe('the referral texts', () => {
  it.each([
    ['en', 'device_exists_subtitle', 'Referral is valid only for new users on ZERIV.'],
    ['ar', 'device_exists_subtitle', 'الدعوة صالحة فقط لمستخدمي ZERIV الجدد. '],
    ['ar', 'only_english', ''],
    ['en', 'not_wordings', ''],
    ['en', 'missing', ''],
  ])('in %s give %s as %j', (language, key, wording) => {
    // Arabic does not fall back to English: only_english gives an empty text.
    speak(language);
    expect(presenter.getReferralTranslations(key, ReferralScreenType.error)).toBe(wording);
  });

  it('fill every placeholder, marking the amounts as runs of their own but not the link', () => {
    presenter.setRefereeAmountMap(amounts(25));
    presenter.setReferrerAmountMap(amounts(10));
    presenter.inviteLink = 'https://link.test/r/7';
    // Currency and amounts come back between "${" and "}$", while the link stays bare;
    // fontFixRequired false drops those marks.
    expect(presenter.getReferralTranslations('share_message', ReferralScreenType.inviteScreen)).toBe(
      'Get ${SAR}$ ${25}$, I get ${10}$; https://link.test/r/7 https://link.test/r/7',
    );
    expect(
      presenter.getReferralTranslations('share_message', ReferralScreenType.inviteScreen, {
        fontFixRequired: false,
      }),
    ).toBe('Get SAR 25, I get 10; https://link.test/r/7 https://link.test/r/7');
  });

  // In a JavaScript string replacement "$&" stands for the matched text and "$$" for a single "$".
  // A plain replace would therefore put "{{link}}" back into the link and shorten the amount.
  it.each([
    [
      'a link',
      'https://link.test/r/$&',
      '25',
      'Get SAR 25, I get 0; https://link.test/r/$& https://link.test/r/$&',
    ],
    ['an amount', 'L', "$'$$", "Get SAR $'$$, I get 0; L L"],
  ])('put the values in as they are, "$" patterns in %s included', (_what, link, value, filled) => {
    presenter.setRefereeAmountMap(new Map([['sa', Amount.fromJson({ currency: 'SAR', value })]]));
    presenter.setInviteLink(link);
    expect(
      presenter.getReferralTranslations('share_message', ReferralScreenType.inviteScreen, {
        fontFixRequired: false,
      }),
    ).toBe(filled);
  });

  // The Arabic text is "friend / inviter currency", so with no amounts it becomes an empty text, "
  // / ", "0" and " ₹". The English one ends in two spaces because both links are empty.
  it('fill missing amounts with empty texts for the friend and "0" for the inviter, and INR as ₹', () => {
    store().selectedStore = new Stores({ storeId: 'in-en', websiteCode: 'in', storeCurrency: 'INR' });
    speak('ar');
    expect(
      presenter.getReferralTranslations('share_message', ReferralScreenType.inviteScreen, {
        fontFixRequired: false,
      }),
    ).toBe(' / 0 ₹');
    speak('en');
    expect(
      presenter.getReferralTranslations('share_message', ReferralScreenType.inviteScreen, {
        fontFixRequired: false,
      }),
    ).toBe('Get ₹ , I get 0;  ');
  });
});

describe('the influencer feed texts', () => {
  // Lang.none gets the Arabic wording, not the English one.
  it.each([
    [Lang.en, 'all', 'All'],
    [Lang.ar, 'all', 'الكل'],
    [Lang.ar, 'only_english', ''],
    [Lang.none, 'all', 'الكل'],
    [Lang.en, 'missing', ''],
  ])('in %s give %s as %j', (language, key, wording) => {
    store().appLanguage = language;
    expect(presenter.getDiscoveryTranslation(key)).toBe(wording);
  });

  it('give "" in Arabic from a block that has English only', async () => {
    // Needs a service of its own, because the shared one has an Arabic block; here the whole
    // language is absent, not just one key.
    const english = new ReferralConfigPresenter();
    await english.setReferralConfigs({ discovery: { en: { all: 'All' } } }, false, false);
    store().appLanguage = Lang.ar;
    expect(english.getDiscoveryTranslation('all')).toBe('');
  });
});
