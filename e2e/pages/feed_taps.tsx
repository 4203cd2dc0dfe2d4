// One page of the influencer feed with its overlay controls over a still picture, its player a recording
// one, so that taps, the share and the layout can be checked without the feed's list around it.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { useBranchLinks, RecordingBranchLinks } from '../../src/platform/link_service/short_link.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { RecordingWhatsAppShare, useWhatsAppShare } from '../../src/platform/share/whatsapp.ts';
import { RecordingVideoController } from '../../src/platform/video/recording.ts';
import { VideoData } from '../../src/screens/zeriv_earns/entity/video_data.ts';
import { VideoPlayerStatus } from '../../src/screens/zeriv_earns/entity/video_player_status.ts';
import { ZerivEarnsPresenter } from '../../src/screens/zeriv_earns/presenter/zeriv_earns_presenter.ts';
import { ShareLoading } from '../../src/screens/zeriv_earns/view/components/share_loading.tsx';
import { VideoBottomWidgetsOld } from '../../src/screens/zeriv_earns/view/components/video_bottom_widgets_old.tsx';
import { VideoPlayButton } from '../../src/screens/zeriv_earns/view/components/video_play_button.tsx';
import { VideoViewProductsButtonOld } from '../../src/screens/zeriv_earns/view/components/video_view_products_button.tsx';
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

export interface FeedTapsHarness {
  load(language: 'en' | 'ar'): Promise<void>;
  shares(): { paths: readonly string[]; text: string }[];
  playerCalls(): string[];
}

const whatsApp = new RecordingWhatsAppShare();
const player = new RecordingVideoController('post');

// The referral service's texts of the share, as the referral document gives them.
const referral = {
  enableReferralCoins: false,
  newDiscovery: false,
  inviteLink: '',
  videoRefereeAmountJson: new Map([['sa', { currency: 'SAR', value: '25' }]]),
  getDiscoveryTranslation: () => '',
  getReferralTranslations: (key: string) =>
    key === 'prepare_to_share'
      ? 'Preparing to share'
      : `Watch {{video-name}} {{video-link}} ${referral.inviteLink}`,
} as unknown as ReferralConfigTarget;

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
      <ShareLoading presenter={presenter} />
    </main>
  );
}

const harness: FeedTapsHarness = {
  async load(language) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    await setUserId('42');
    await setUserEmail('feed.taps@example.com');
    await setUserMobile('500000042');
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    useWhatsAppShare(whatsApp);
    useBranchLinks(new RecordingBranchLinks());
    referralConfigTarget.install(async () => referral);
    const presenter = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
    player.play();
    presenter.setPlayerStatus(VideoPlayerStatus.play);
    const post = VideoData.fromJson({
      VideoId: 'dv-1',
      Title: 'Linen edit',
      TitleAr: 'تشكيلة الكتان',
      Description: 'Light layers for warm days',
      DescriptionAr: 'طبقات خفيفة للأيام الدافئة',
      VideoUrl: `http://bucket.localhost:${location.port}/posts/media/x.mp4`,
      ProductUrl: 'zeriv://plp?id=7',
    });
    presenter.videoList = [post];
    createRoot(document.getElementById('root')!).render(<FeedPage post={post} presenter={presenter} />);
  },
  shares: () => whatsApp.shares,
  playerCalls: () => player.calls,
};

exposeHarness('feed_taps', harness);
