/*
 * Checks where the game result page's button leads, how a coupon code is copied, and how the game
 * texts follow the configuration and language. Each test starts from fresh preferences, English, a
 * mocked game configuration and the result page on top of the navigator. The tests build a click
 * with GameInteractor, run its action directly, and then read the navigator, the snackbars or the
 * clipboard. The launch and bag presenters are small classes registered under the real kinds, so a
 * test chooses whether each one exists.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import { gameEarnConfigOn } from '../../../../local_services/routes/game.ts';
import { useClipboard } from '../../../platform/clipboard/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { Lang } from '../../../utils/global/global.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setUserSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { GameResultResponse } from '../entity/game_result.ts';
import { GameRewardPresenter } from '../presenter/game_reward_presenter.ts';
import { GameRewardType } from '../presenter/game_reward_type.ts';
import { gameEarnHelper, gameText } from '../../../utils/remote_config/game_earn_helper.ts';
import { GameInteractor } from './game_interactor.ts';

/** The launch presenter's badge counters, as the call to action reads them. */
class LaunchStandIn {
  counters = new Map<string, number>();
}
// The cast gets a class with only counters past the kind's full type. Providing the kind does not
// create an instance; a test that wants one puts it in the registry.
launchPresenterKind.provide(LaunchStandIn as never);

class BagStandIn {
  source = '';

  setOpenedFrom(opened: { source?: string }): void {
    // An absent source leaves the earlier one in place instead of clearing it.
    this.source = opened.source ?? this.source;
  }
}
bagPresenterKind.provide(BagStandIn as never);

/**
 * The slash and the ampersand must reach the page parameters unchanged, and the numeric level 2
 * must arrive as the text "2".
 */
const context = { contextName: 'summer/picks', title: 'Summer & sun', categoryInfo: { level: 2 } };

function rewardOf(kind: GameRewardType, code: string, refDetail?: object) {
  const reward = new GameRewardPresenter();
  reward.rewardType = kind;
  reward.couponCode = code;
  // The answer's type is "COUPON" for every kind, so what separates the coin and luck cases from a
  // coupon without a code is rewardType, set above.
  reward.result = GameResultResponse.fromJson({ type: 'COUPON', value: code, refDetail });
  return reward;
}

/**
 * Reads the page on top after a click; the optional steps give undefined fields instead of
 * throwing when there is none.
 */
const topOf = () => {
  const top = navigator().top;
  return { path: top?.path, parameters: top?.parameters, arguments: top?.settings.arguments };
};

beforeAll(() => installTranslations());

beforeEach(async () => {
  await initMemoryPreferences();
  store().appLanguage = Lang.en;
  // The mock must be in place before init() below, which loads the game texts from this
  // configuration.
  vi.spyOn(remoteConfig(), 'gameEarnConfig').mockResolvedValue(JSON.stringify(gameEarnConfigOn));
  await gameEarnHelper().init();
  // Puts every test back on one known page, so a destination left by the test before cannot
  // satisfy the next check.
  void navigator().offAllNamed('/game/result');
});

afterEach(() => {
  registry().reset();
  // The copying test compares the whole snackbar list with a single entry, so none may remain from
  // another test.
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  vi.restoreAllMocks();
});

describe('the result page call to action', () => {
  // The expected objects are matched in part: the coins row checks only the path, while the rows
  // with parameters check those too.
  it.each([
    ['coins', GameRewardType.coin, '', undefined, { path: '/zerivCoins' }],
    ['better luck', GameRewardType.luck, '', undefined, { path: '/zerivCoins' }],
    [
      'a coupon without a code',
      GameRewardType.coupon,
      '',
      undefined,
      { path: '/offers', arguments: { index: 1 } },
    ],
    [
      'a coupon with a shopping context',
      GameRewardType.coupon,
      'SPIN15',
      { context },
      {
        path: '/plp',
        parameters: {
          title: 'Summer & sun',
          contextRuleId: 'summer/picks',
          categoryLevel: '2',
          source: 'zeriv_game',
        },
      },
    ],
    [
      'a coupon whose context lacks its keys',
      GameRewardType.coupon,
      'SPIN15',
      { context: {} },
      { path: '/plp', parameters: { title: '', contextRuleId: '', categoryLevel: '', source: 'zeriv_game' } },
    ],
  ])('%s opens its destination', (_name, kind, code, refDetail, expected) => {
    // The counters are empty here, so neither the bag nor the wishlist count influences these
    // destinations.
    registry().put(LaunchStandIn, new LaunchStandIn());
    GameInteractor.resultCtaClick(rewardOf(kind, code, refDetail)).action?.();
    expect(topOf()).toMatchObject(expected);
  });

  // The bag goes first: with 2 in the bag and 3 wished the bag opens, and the wishlist gets its
  // turn only when the bag holds 0. Without a launch presenter there are no counts to read, and
  // the bag opens as well.
  it.each([
    ['no launch presenter', undefined, '/bag'],
    ['2 in the bag', { bag: 2, favourite: 3 }, '/bag'],
    ['an empty bag and 3 wished', { bag: 0, favourite: 3 }, '/wishlist'],
  ])('a coupon with a code and %s opens the page of its counters', (_name, counters, path) => {
    if (counters) {
      const launch = registry().put(LaunchStandIn, new LaunchStandIn());
      for (const [key, count] of Object.entries(counters)) launch.counters.set(key, count);
    }
    GameInteractor.resultCtaClick(rewardOf(GameRewardType.coupon, 'SPIN15')).action?.();
    expect(topOf().path).toBe(path);
  });

  it('opening the bag tells the bag it came from the game', () => {
    // The same instance is kept so that its source can be read after the click has told it where
    // the bag was opened from.
    const bag = registry().put(BagStandIn, new BagStandIn());
    GameInteractor.resultCtaClick(rewardOf(GameRewardType.coupon, 'SPIN15')).action?.();
    expect([topOf().path, bag.source]).toEqual(['/bag', 'game']);
  });

  it.each([
    ['1', 'best-sellers-men'],
    ['2', 'best-sellers-women'],
    [undefined, 'best-sellers-women'],
  ])('with neither, a shopper of gender %s gets the best sellers %s', async (gender, contextRuleId) => {
    // An undefined gender skips this write, so the third case runs without a choice made here and
    // expects the same list as gender "2".
    if (gender) await setUserSelectedGender(GenderModel.fromJson({ id: gender }), { updateTab: false });
    // A launch presenter with no counts is needed to get this far; with none at all the click
    // would open the bag.
    registry().put(LaunchStandIn, new LaunchStandIn());
    GameInteractor.resultCtaClick(rewardOf(GameRewardType.coupon, 'SPIN15')).action?.();
    expect(topOf()).toMatchObject({
      path: '/plp',
      parameters: { title: 'Best sellers', contextRuleId, categoryLevel: '1', source: 'zeriv_game' },
    });
  });
});

describe('copying a coupon code', () => {
  it('shows the copied text with the code put in literally, then fills the clipboard', async () => {
    const steps: string[] = [];
    // The comma expression records the call and then answers true, as a successful copy.
    useClipboard({ setText: async (text) => (steps.push(`clipboard ${text}`), true) });
    // In a replacement string "$&" stands for the matched text, so a plain replace would put the
    // placeholder back into the middle of the code. This code shows that it is inserted literally.
    GameInteractor.onClickOfCopy('SPIN$&15').action?.();
    // Stripping the tags leaves the text still escaped as markup, which is why the expected "&"
    // appears as "&amp;".
    const shown = snackbars().entries.map((entry) =>
      renderToStaticMarkup(entry.content).replace(/<[^>]+>/g, ''),
    );
    expect(shown).toEqual(['Code SPIN$&amp;15 copied']);
    // The snackbar is read straight after the action, but the clipboard may be filled later, so
    // this check waits for it.
    await vi.waitFor(() => expect(steps).toEqual(['clipboard SPIN$&15']));
  });
});

describe('the game texts', () => {
  it('a text the document lacks is empty, and a second opening follows a language switch', async () => {
    // Replaces the full configuration from beforeEach with one that has no texts, and the init()
    // after it loads that document.
    vi.spyOn(remoteConfig(), 'gameEarnConfig').mockResolvedValue(
      JSON.stringify({ default: { translations: {} } }),
    );
    await gameEarnHelper().init();
    expect(gameText('maxSpin')).toBe('');
    vi.restoreAllMocks();
    vi.spyOn(remoteConfig(), 'gameEarnConfig').mockResolvedValue(JSON.stringify(gameEarnConfigOn));
    // The language and the configuration both change before the second init(). Had the first,
    // empty document been kept, "earnMore" would not give its Arabic text.
    store().appLanguage = Lang.ar;
    await gameEarnHelper().init();
    expect(gameText('earnMore')).toBe('اكسب المزيد');
  });
});
