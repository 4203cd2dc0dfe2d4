// A page that only the browser tests open: a video row, a row of two YouTube cells and a discovery row,
// each through the row dispatch, in the language of "?dir=", above a long empty stretch so that the
// rows can be scrolled off screen. The routes the taps open are written to the harness's log.
import { createRoot } from 'react-dom/client';
import { setUpContentPage } from './content_page_setup.ts';
import { exposeHarness } from './page_harness.ts';
import { lifecycleChannel } from '../../src/platform/lifecycle/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { RowWidget } from '../../src/screens/home/view/components/row_components/row_widget.tsx';
import { testRow } from '../../src/screens/home/view/components/strapi_components/test_rows.ts';
import { _controllers } from '../../src/screens/home/view/components/strapi_components/video_controllers.ts';
import { splashKeys } from '../../src/screens/splash/presenter/download/splash_keys.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';
import { getRemoteConfigDefault } from '../../src/utils/remote_config/remote_config_defaults.ts';
import { remoteConfigsHelper } from '../../src/utils/remote_config/remote_configs_helper.ts';
import { prefs } from '../../src/utils/shared_preference/preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';

export interface VideosHarness {
  readonly log: string[];
  /** Hands the app's lifecycle channel a state, as the shell does. */
  lifecycle(message: string): void;
  /** Whether the launch screen's current home video is the row's player. */
  currentVideoIsRow(): boolean;
  /** How many YouTube players on the page are ready and listed. */
  readyPlayers(): number;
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
];

async function start(): Promise<void> {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await setUpContentPage(log);
  store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'sa' });
  await prefs().sharedPrefs.setInt(splashKeys.discoveryHomeVideoCount, 6);
  // The built-in configuration names the discovery service; no remote one is fetched here.
  remoteConfigsHelper().setDefaults(getRemoteConfigDefault());
  const launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  createRoot(document.getElementById('root')!).render(
    <main style={{ background: cg.white.css }}>
      {rows().map((row) => (
        <section key={row.position} data-testid={`row-${row.position}`} aria-label={row.rowTitle ?? ''}>
          <RowWidget row={row} listName="" origin="" bogoThreshold={10} category="home_tab_women" />
        </section>
      ))}
      <div data-testid="below" style={{ height: 1600 }} />
    </main>,
  );
  exposeHarness('videos', {
    log,
    lifecycle: (message) => lifecycleChannel().deliver(message),
    currentVideoIsRow: () => launch.videoController !== undefined,
    readyPlayers: () => _controllers.length,
  } satisfies VideosHarness);
}

void start();
