import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { pageCode } from '../../../utils/global/helpers/page_code_part.ts';
import { stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { openSignIn } from '../../../utils/global/navigation/sign_in_sheet.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { RowType } from '../entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../entity/strapi/models/rows.ts';
import { rowKindOf } from '../view/components/row_components/row_frame.ts';
import { tapPresenters } from './later_presenters.ts';

/** The sign-in sheet that content taps open for a guest. */
export const signInSheetRoute = 'home/user/identification/bottomsheet';
const listingReturnMs = 600;

const signedIn = () => userId().trim() !== '';

/** The sign-in sheet; true once the shopper signed in there, false when it closed without that. */
export function signIn(): Promise<boolean> {
  return openSignIn(signInSheetRoute, {
    margin: { top: 56 },
    arguments: { flag: false, eventAction: 'home' },
  });
}

/** Opens a page that asks for a signed-in shopper, after `prepare` (the page's settings) has completed. */
function openSignedIn(path: string, prepare: () => Promise<void> = async () => {}): void {
  void (async () => {
    if (!signedIn() && !(await signIn())) return;
    await prepare();
    await navigator().toNamed(path);
  })().catch(() => {});
}

/** Without the page's code the tap opens nothing and the shopper is told; the next tap fetches it again. */
function notOpened(error: unknown): void {
  Log.error('The page of a content tap did not load', error, stackOf(error));
  void pageCode.get().tellLoadFailed();
}

/** The home video row's player plays again when the page opened from it closes. */
function resumeVideo(row: Rows): void {
  if (rowKindOf(row) !== RowType.videoGrid) return;
  registry().maybeFind(launchPresenterKind)?.videoController?.play();
}

/** The routes content taps open. Each returns at once; the navigation runs on. */
export const StrapiRoute = {
  toGame(): void {
    // The earn settings load with the tap that needs them, not with home.
    openSignedIn(pages.game, async () => {
      const { gameEarnHelper } = await import('../../../utils/remote_config/game_earn_helper.ts');
      await gameEarnHelper().init();
    });
  },

  toQuiz(): void {
    openSignedIn(pages.quiz, async () => {
      const { quizEarnHelper } = await import('../../../utils/remote_config/quiz_earn_helper.ts');
      await quizEarnHelper().init();
    });
  },

  toReferral(): void {
    openSignedIn(pages.referral);
  },

  toLanding(jsonUrl: string, pageId: string, title: string, row: Rows): void {
    void navigator()
      .toNamed(pages.landing, { parameters: { jsonUrl, pageId, title } })
      .then(() => resumeVideo(row));
  },

  toPdp(
    id: string,
    product: ProductDetails | undefined,
    row: Rows,
    itemListName: string,
    source: string,
  ): void {
    void tapPresenters.load().then(({ PdpPresenter }) => {
      const open = registry().isRegistered(PdpPresenter, id);
      const parameters = {
        name: '',
        id,
        init: open ? 'false' : 'true',
        caSource: open ? source : 'home',
        caSourceType: row.rowType ?? '',
        caSourceValue: row.name ?? '',
        itemListName,
        source,
      };
      const prepare = open
        ? undefined
        : () => void registry().put(PdpPresenter, new PdpPresenter({ init: 'true' }), { tag: id });
      return navigator()
        .toNamed(pages.pdp, {
          parameters,
          arguments: product ?? new ProductDetails({ id, name: '' }),
          prepare,
        })
        .then(() => resumeVideo(row));
    }, notOpened);
  },

  toPlp(
    title: string,
    contextRuleId: string,
    categoryLevel: number,
    promoName: string,
    row: Rows,
    type: string,
    source: string,
  ): void {
    const parameters = {
      title,
      contextRuleId,
      categoryLevel: String(categoryLevel),
      promoName,
      type,
      source,
    };
    void tapPresenters.load().then(({ PlpPresenter }) => {
      // The new listing gets its own presenter; the one set aside comes back once this one has closed.
      const setAside = registry().take(PlpPresenter);
      return navigator()
        .toNamed(pages.plp, { parameters })
        .then(() => {
          resumeVideo(row);
          if (setAside === undefined) return;
          afterNextFrame(() => setTimeout(() => registry().put(PlpPresenter, setAside), listingReturnMs));
        });
    }, notOpened);
  },
};
