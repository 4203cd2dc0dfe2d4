// A page that only the browser tests open: a video row, a row of two YouTube cells, a discovery row and
// a row of YouTube cells whose links are not videos, each through the row dispatch, in the language of
// "?dir=", above a long empty stretch so that the rows can be scrolled off screen. The page's visibility
// feeds the app's lifecycle channel as in the app. The routes the taps open and the discovery videos
// reported as seen are written to the harness.
import { createRoot } from 'react-dom/client';
import { setUpContentPage } from './content_page_setup.ts';
import { exposeHarness } from './page_harness.ts';
import { followAppLifecycle, lifecycleChannel } from '../../src/platform/lifecycle/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { StrapiEvents } from '../../src/marketing/screen_events/strapi_events.ts';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { RowWidget } from '../../src/screens/home/view/components/row_components/row_widget.tsx';
import { testRow } from '../../src/screens/home/view/components/strapi_components/strapi_rows.testkit.ts';
import { installZerivEarnsParts } from '../../src/screens/zeriv_earns/zeriv_earns_parts.ts';
import { _controllers } from '../../src/screens/home/view/components/strapi_components/video_controllers.ts';
import { splashKeys } from '../../src/utils/remote_config/splash_keys.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';
import {
  getRemoteConfigDefault,
  loadRemoteConfigDefaults,
} from '../../src/utils/remote_config/remote_config_defaults.ts';
import { remoteConfigsHelper } from '../../src/utils/remote_config/remote_configs_helper.ts';
import { prefs } from '../../src/utils/shared_preference/preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { utils } from '../../src/utils/utils.ts';

export interface VideosHarness {
  readonly log: string[];
  /** Hands the app's lifecycle channel a state, as the shell does. */
  lifecycle(message: string): void;
  /** Whether the launch screen's current home video is the row's player. */
  currentVideoIsRow(): boolean;
  /** How many YouTube players on the page are ready and listed. */
  readyPlayers(): number;
  /** Asks the first ready YouTube player to go to the position, in seconds, and play. */
  playFrom(seconds: number): void;
  /** Takes the video row off the page and puts a new view of the same row in its place. */
  remountVideoRow(): void;
  /** Where the next video row starts, in milliseconds. */
  playedLength(): number;
  setPlayedLength(ms: number): void;
  /** The ids of the discovery videos reported as seen, in order. */
  readonly impressions: string[];
}

const site = `http://site.localhost:${location.port}`;
const log: string[] = [];

const rows = () => [
  testRow(
    {
      rowType: 'videoGrid',
      rowTitle: 'Our film',
      widgets: [
        {
          widgetType: 'uploadedVideo',
          target: 'category',
          link: 'list/women/new',
          contextName: 'rule-new',
          videos: [{ url: `${site}/videos/row_film.webm`, mime: 'video/webm' }],
        },
      ],
    },
    0,
  ),
  testRow(
    {
      rowType: 'grid',
      rowTitle: 'Watch',
      layoutCount: { mobile: 1, tab: 1 },
      widgets: [
        { _id: 'yt-1', widgetType: 'video', videoUrl: 'https://www.youtube.com/watch?v=zerivVideo1' },
        { _id: 'yt-2', widgetType: 'video', videoUrl: 'https://youtu.be/zerivVideo2' },
      ],
    },
    1,
  ),
  testRow(
    {
      rowType: 'DiscoveryCarousel',
      rowTitle: 'Discover',
      layoutCount: { mobile: 1, tab: 1 },
      widgets: [
        {
          _id: 'c-banner',
          name: 'Discover banner',
          title: 'Discover',
          widgetType: 'ImageTile',
          target: 'category',
          link: 'list/women/new',
          contextName: 'rule-new',
          imageMedia: [{ url: `${site}/strapi_media/banner.svg`, dimensions: { width: 390, height: 200 } }],
        },
      ],
    },
    2,
  ),
  testRow(
    {
      rowType: 'grid',
      rowTitle: 'Not videos',
      layoutCount: { mobile: 1, tab: 1 },
      widgets: [
        {
          _id: 'yt-script',
          widgetType: 'video',
          videoUrl: 'javascript:alert(1)//https://youtu.be/zerivVideo1',
        },
        { _id: 'yt-foreign', widgetType: 'video', videoUrl: 'https://videos.example/watch?v=zerivVideo1' },
        { _id: 'yt-long', widgetType: 'video', videoUrl: 'https://www.youtube.com/watch?v=zerivVideo12' },
      ],
    },
    3,
  ),
];

async function start(): Promise<void> {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await setUpContentPage(log);
  store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'sa' });
  await prefs().sharedPrefs.setInt(splashKeys.discoveryHomeVideoCount, 6);
  // The built-in configuration names the discovery service; no remote one is fetched here.
  await loadRemoteConfigDefaults();
  remoteConfigsHelper().setDefaults(getRemoteConfigDefault());
  // The start lends the earn-video screen's feed to the discovery row after the first row.
  installZerivEarnsParts();
  const launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  followAppLifecycle();
  const impressions: string[] = [];
  const reportImpression = StrapiEvents.prototype.discoveryVideoImpression;
  StrapiEvents.prototype.discoveryVideoImpression = function (videoId) {
    impressions.push(videoId);
    reportImpression.call(this, videoId);
  };
  const shown = rows();
  const root = createRoot(document.getElementById('root')!);
  // A list that builds its rows lazily makes a new view of a row that comes back on screen.
  let videoViews = 0;
  const draw = () =>
    root.render(
      <main style={{ background: cg.white.css }}>
        {shown.map((row) => (
          <section key={row.position} data-testid={`row-${row.position}`} aria-label={row.rowTitle ?? ''}>
            <RowWidget
              key={row.position === 0 ? videoViews : 0}
              row={row}
              listName=""
              origin=""
              bogoThreshold={10}
              category="home_tab_women"
            />
          </section>
        ))}
        <div data-testid="below" style={{ height: 1600 }} />
      </main>,
    );
  draw();
  exposeHarness('videos', {
    log,
    lifecycle: (message) => lifecycleChannel().deliver(message),
    currentVideoIsRow: () => launch.videoController !== undefined,
    readyPlayers: () => _controllers.length,
    playFrom: (seconds) => {
      _controllers[0]?.seekTo(seconds);
      _controllers[0]?.play();
    },
    remountVideoRow: () => {
      videoViews += 1;
      draw();
    },
    playedLength: () => utils.playedLength,
    setPlayedLength: (ms) => (utils.playedLength = ms),
    impressions,
  } satisfies VideosHarness);
}

void start();
