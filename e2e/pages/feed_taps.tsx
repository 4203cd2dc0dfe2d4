// One page of the influencer feed with its overlay controls over a still picture, its player a recording
// one, so that taps, the share, the product drawer and the layout can be checked without the feed's list
// around it. Either generation of the controls; the newer one with the end drawer of the post's products.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { useBranchLinks, RecordingBranchLinks } from '../../src/platform/link_service/short_link.ts';
import { back, navigator } from '../../src/platform/navigator/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { RecordingWhatsAppShare, useWhatsAppShare } from '../../src/platform/share/whatsapp.ts';
import { RecordingVideoController } from '../../src/platform/video/recording.ts';
import { VideoData } from '../../src/screens/zeriv_earns/entity/video_data.ts';
import { VideoPlayerStatus } from '../../src/screens/zeriv_earns/entity/video_player_status.ts';
import { ZerivEarnsPresenter } from '../../src/screens/zeriv_earns/presenter/zeriv_earns_presenter.ts';
import { ShareLoading } from '../../src/screens/zeriv_earns/view/components/share_loading.tsx';
import { VideoBottomWidgetsOld } from '../../src/screens/zeriv_earns/view/components/video_bottom_widgets_old.tsx';
import { VideoPlayButton } from '../../src/screens/zeriv_earns/view/components/video_play_button.tsx';
import { VideoViewProductsButton } from '../../src/screens/zeriv_earns/view/components/video_view_products_button.tsx';
import { VideoViewProductsButtonOld } from '../../src/screens/zeriv_earns/view/components/video_view_products_button_old.tsx';
import { VideoBottomWidgets } from '../../src/screens/zeriv_earns/view/components/video_bottom_widgets.tsx';
import { ProductEndDrawer } from '../../src/screens/zeriv_earns/view/components/product_drawer.tsx';
import { ReadMoreText, TrimMode } from '../../src/screens/zeriv_earns/view/components/read_more_text.tsx';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';
import { lineCaptionTextStyle } from '../../src/utils/global/style_guide/text_style_guide.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import {
  referralConfigTarget,
  type ReferralConfigTarget,
} from '../../src/utils/remote_config/lent_config_parts.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import {
  setSelectedlang,
  setUserEmail,
  setUserId,
  setUserMobile,
} from '../../src/utils/shared_preference/shared_preference.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

/**
 * Both switches count as off when left out. They work apart: newDiscovery is written to the
 * referral texts in either generation, while newer decides which page is drawn and whether the
 * presenter is handed those texts.
 */
export interface FeedTapsOptions {
  /** The newer controls with the product drawer; the first ones otherwise. */
  readonly newer?: boolean;
  /** The referral service's own newer-discovery switch, which shows the add-to-bag icons. */
  readonly newDiscovery?: boolean;
}

/**
 * A test calls load first. After that the readers look at the same recorders, presenter and
 * navigator that the drawn page works with, so they show what a tap did up to the moment of the
 * call.
 */
export interface FeedTapsHarness {
  /**
   * Meant for one call per opened page: it makes a React root on the #root element, and the
   * recorders are shared by the whole module and not emptied here.
   */
  load(language: 'en' | 'ar', options?: FeedTapsOptions): Promise<void>;
  shares(): { paths: readonly string[]; text: string }[];
  /**
   * load itself calls play() on this player before drawing, so a test of a tap compares with what
   * the list held after load.
   */
  playerCalls(): string[];
  /** The drawer products reported as seen, with the post's title. */
  viewed(): string[];
  /** The pages opened over the feed page, each named with its query of parameters. */
  routes(): string[];
  back(): void;
  /** A title alone in a box of the width, folded as the newer bottom texts fold it. */
  title(data: string, width: number): void;
}

/**
 * Kept at module level because load installs this very instance as the share service and shares()
 * reads from it.
 */
const whatsApp = new RecordingWhatsAppShare();
/**
 * One player for both generations of the page and for playerCalls(), so a tap on whichever control
 * lands in the same record.
 */
const player = new RecordingVideoController('post');

/**
 * The two languages carry the same four keys; a key added to one belongs in the other too, or its
 * lookup falls through to an empty text.
 */
const discovery: Record<'en' | 'ar', Record<string, string>> = {
  en: { more: 'more', less: 'less', products: 'Products', minimize: 'Minimize' },
  ar: { more: 'المزيد', less: 'أقل', products: 'المنتجات', minimize: 'تصغير' },
};

// The referral service's texts of the share, as the referral document gives them.
const referral = {
  enableReferralCoins: false,
  newDiscovery: false,
  inviteLink: '',
  videoRefereeAmountJson: new Map([['sa', { currency: 'SAR', value: '25' }]]),
  // The language is read from the document at each call, by prefix, so "ar" and "ar-SA" both pick
  // the Arabic table. With "ar", the key "products" gives "المنتجات"; a key the table lacks gives
  // an empty text instead of undefined.
  getDiscoveryTranslation: (key: string) =>
    discovery[document.documentElement.lang.startsWith('ar') ? 'ar' : 'en'][key] ?? '',
  // Just one key is told apart; any other gets the share sentence. Its double braces are plain
  // text, not template slots, so the placeholders reach the caller unfilled, while inviteLink is
  // read from the object at the time of the call.
  getReferralTranslations: (key: string) =>
    key === 'prepare_to_share'
      ? 'Preparing to share'
      : `Watch {{video-name}} {{video-link}} ${referral.inviteLink}`,
} as unknown as ReferralConfigTarget;

/**
 * The drawer is given nothing but the presenter, so what it shows has to come from there. That is
 * why load fills referralTexts and videoList before it renders this page.
 */
function NewerFeedPage({ post, presenter }: { post: VideoData; presenter: ZerivEarnsPresenter }) {
  return (
    <main
      aria-label="Feed"
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        background: 'linear-gradient(#5a6b70, #1d2426)',
      }}
    >
      <VideoPlayButton player={player} />
      {/* The page's side column, above the bottom texts at the end side. */}
      <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 140 }}>
        <VideoViewProductsButton video={post} player={player} presenter={presenter} />
      </div>
      <VideoBottomWidgets video={post} player={player} presenter={presenter} />
      <ShareLoading presenter={presenter} video={post} />
      <ProductEndDrawer presenter={presenter} />
    </main>
  );
}

/**
 * The older controls take the post and the player but no presenter; here the presenter goes to the
 * share's loading view alone, and there is no drawer.
 */
function FeedPage({ post, presenter }: { post: VideoData; presenter: ZerivEarnsPresenter }) {
  return (
    <main
      aria-label="Feed"
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        background: 'linear-gradient(#5a6b70, #1d2426)',
      }}
    >
      <VideoPlayButton player={player} />
      <VideoViewProductsButtonOld video={post} player={player} />
      <VideoBottomWidgetsOld video={post} player={player} />
      <ShareLoading presenter={presenter} video={post} />
    </main>
  );
}

const harness: FeedTapsHarness = {
  async load(language, options = {}) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    // The id, mail and mobile are fixed, so whatever is built from them is the same in every run.
    await setUserId('42');
    await setUserEmail('feed.taps@example.com');
    await setUserMobile('500000042');
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    // Has to come before the first draw, since getDiscoveryTranslation picks its table by the
    // document's language.
    syncDocumentLocale();
    // The recorders take the place of the share and link services before there is anything to tap.
    // The link recorder is not kept, as the harness has no reader for it.
    useWhatsAppShare(whatsApp);
    useBranchLinks(new RecordingBranchLinks());
    // Changes the shared object in place, so the function installed next and the newer page's
    // presenter both hand out the same switch.
    Object.assign(referral, { newDiscovery: options.newDiscovery ?? false });
    referralConfigTarget.install(async () => referral);
    const presenter = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
    // The player and the presenter are told separately that the video plays. Dropping one of the
    // two calls would start the page with them disagreeing.
    player.play();
    presenter.setPlayerStatus(VideoPlayerStatus.play);
    // Both posts are built on every load, though one is drawn. This one has descriptions and a
    // product link, but no model and no product codes.
    const post = VideoData.fromJson({
      VideoId: 'dv-1',
      Title: 'Linen edit',
      TitleAr: 'تشكيلة الكتان',
      Description: 'Light layers for warm days',
      DescriptionAr: 'طبقات خفيفة للأيام الدافئة',
      VideoUrl: `http://bucket.localhost:${location.port}/posts/media/x.mp4`,
      ProductUrl: 'zeriv://plp?id=7',
    });
    // Uses the page's own port, so the pictures are found on whatever port the test server runs.
    const bucket = `http://site.localhost:${location.port}/strapi_media`;
    // The titles are long in both languages to give the folding something to cut. The six product
    // entries name two codes, three times each and once with a picture after the bar: ZW1342 comes
    // first without its picture, ZW1341 first with it, so repeats are met in both orders.
    const newer = VideoData.fromJson({
      VideoId: 'dv-9',
      Title: 'Linen layers for the warmest days of the year, light and easy to wear',
      TitleAr:
        'طبقات من الكتان لأدفأ أيام السنة، خفيفة وسهلة الارتداء في كل مكان وفي كل وقت من الصباح إلى المساء',
      VideoUrl: `http://bucket.localhost:${location.port}/posts/media/x.mp4`,
      ModelInfo: {
        ModelId: 'm-1',
        ModelName: 'Lina',
        ModelArabicName: 'لينا',
        ModeImage: `${bucket}/product1.svg`,
      },
      ProductSkus: [
        'ZW1342',
        `ZW1341|${bucket}/product1.svg`,
        'ZW1341',
        `ZW1342|${bucket}/product2.svg`,
        'ZW1342',
        'ZW1341',
      ],
    });
    // The feed page itself, under the pages its taps open.
    void navigator().toNamed('/feed_taps');
    if (options.newer) {
      presenter.referralTexts = referral;
      presenter.videoList = [newer];
      // React draws after this call returns, so load can resolve before the controls are on
      // screen; a test waits for the element it needs.
      createRoot(document.getElementById('root')!).render(
        <NewerFeedPage post={newer} presenter={presenter} />,
      );
      // Without this return the older page would be rendered too, through a second root on the
      // same element.
      return;
    }
    presenter.videoList = [post];
    createRoot(document.getElementById('root')!).render(<FeedPage post={post} presenter={presenter} />);
  },
  shares: () => whatsApp.shares,
  playerCalls: () => player.calls,
  // Needs load to have put the presenter in the registry. A pair of "ZW1341" and "Linen edit"
  // becomes "ZW1341 Linen edit".
  viewed: () =>
    [...registry().find(ZerivEarnsPresenter).viewedProducts].map(([sku, title]) => `${sku} ${title}`),
  // load opens "/feed_taps" itself, so that name is to be expected beside the pages a tap opened.
  routes: () => navigator().routes.map((route) => route.settings.name),
  back: () => back(),
  // Leaves #root alone and adds a new box with its own root at each call. The boxes stay, at the
  // same spot and with the same test id, so a second title on one page makes that id ambiguous.
  title(data, width) {
    const box = document.createElement('div');
    box.dataset.testid = 'title-box';
    Object.assign(box.style, {
      position: 'fixed',
      top: '100px',
      left: '20px',
      width: `${width}px`,
      background: '#1d2426',
    });
    // The box joins the document before the text is rendered, because a detached element has no
    // layout and its width could not decide where lines break.
    document.body.appendChild(box);
    createRoot(box).render(
      <ReadMoreText
        data={data}
        trimExpandedText=" less"
        trimCollapsedText=" more"
        trimMode={TrimMode.Line}
        style={lineCaptionTextStyle({ color: cg.white })}
      />,
    );
  },
};

exposeHarness('feed_taps', harness);
