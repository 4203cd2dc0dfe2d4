import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { setDecodedImageCacheLimit } from '../../../platform/image_cache/index.ts';
import { navigator, PageHost } from '../../../platform/navigator/index.ts';
import { OverlayHost } from '../../../platform/overlays/index.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../utils/global/global.ts';
import { sessionTextDirection } from '../../../utils/global/values/session_direction.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import { store } from '../../../utils/store/store.ts';
import {
  BrowseTimerContext,
  BrowseTimerPresenter,
  useBrowseTimerPresenter,
} from '../../browseTimer/browse_timer_presenter.ts';
import { buildNavigation } from '../navigation_start.ts';
import { BrowseCountdown } from '../presenter/browse_countdown.ts';
import { AppErrorBoundary } from './app_error_boundary.tsx';
import { DevState, updateShouldNotify, type DevStateValue } from '../../account/presenter/dev_state.ts';
import { CornerBanner, environmentBannerText } from './environment_banner.tsx';
import './zeriv_app_view.css';

// 300 MiB of decoded pictures.
const imageCacheBytes = 314572800;

function limitImageCache(): void {
  try {
    setDecodedImageCacheLimit(imageCacheBytes);
  } catch {
    // The limit is a wish; the app draws without it.
  }
}

// The bonus claim's code comes only once a countdown has ended: most starts never claim one.
function claimBrowseBonus(): Promise<void> {
  return import('../../zeriv_coins/presenter/browse_earn_bonus_api.ts')
    .then(({ browseBonusApiCall }) => browseBonusApiCall())
    .catch(logFailure);
}

// The countdown's drawing comes only once a countdown runs: most starts never show it.
const BrowseTimer = lazy(async () => ({
  default: (await import('../../browseTimer/browse_timer.tsx')).BrowseTimer,
}));

function BrowseTimerSlot() {
  const holder = useBrowseTimerPresenter();
  if (!((holder?.pieProgress ?? 0) > 0)) return null;
  return (
    <Suspense fallback={null}>
      <BrowseTimer />
    </Suspense>
  );
}

/** The routed pages, their sheets and dialogs, and the browse countdown in the bottom corner. */
const AppOverlays = observer(function AppOverlays() {
  const side = store().appLanguage === Lang.en ? 'left' : 'right';
  return (
    <>
      <AppErrorBoundary resetKey={navigator().top}>
        <PageHost />
        <OverlayHost />
      </AppErrorBoundary>
      <div className="browse-timer-layer" data-side={side}>
        <BrowseTimerSlot />
      </div>
    </>
  );
});

function MaterialApp({ countdown }: { countdown: BrowseCountdown }) {
  buildNavigation();
  const { remainingSeconds, pieProgress, start, setDuration } = countdown;
  // Pages that read the holder draw again when the pie moves; the seconds move with it.
  const holder = useMemo(
    () => new BrowseTimerPresenter(remainingSeconds, pieProgress, start, setDuration),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pieProgress],
  );
  return (
    <BrowseTimerContext value={holder}>
      <div className="zeriv-app">
        <AppOverlays />
      </div>
    </BrowseTimerContext>
  );
}

/** The holder handed down: the one before, unless its dependants must be drawn again. */
function useHeldDevState(next: DevStateValue | undefined): DevStateValue | undefined {
  const [held, setHeld] = useState(next);
  const changed = next === undefined || held === undefined ? next !== held : updateShouldNotify(held, next);
  if (changed) setHeld(next);
  return changed ? next : held;
}

/** The app under the environment banner and its holder, outside the live environment. */
export function BannerMainApp({ app }: { app: ReactNode }) {
  const [bannerText, setBannerText] = useState(() => environmentBannerText(flavorConfig()));
  const banner = bannerText === undefined ? app : <CornerBanner text={bannerText}>{app}</CornerBanner>;
  const refresh = () => setBannerText(environmentBannerText(flavorConfig()));
  const holder = useHeldDevState(bannerText === undefined ? undefined : { bannerText, banner, refresh });
  if (holder === undefined) return app;
  return (
    <div dir={sessionTextDirection()} style={{ display: 'contents' }}>
      <DevState value={holder}>{banner}</DevState>
    </div>
  );
}

export interface ZerivAppViewProps {
  /** The integrations the root starts once, when it first appears. */
  onStart: () => void;
}

/** The root of the app for the whole run: pages, overlays, the browse countdown and the banner. */
export function ZerivAppView({ onStart }: ZerivAppViewProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [countdown] = useState(
    () => new BrowseCountdown({ claimBonus: claimBrowseBonus, onChange: rebuild }),
  );
  useEffect(onStart, [onStart]);
  useEffect(() => () => countdown.dispose(), [countdown]);
  limitImageCache();
  return <BannerMainApp app={<MaterialApp countdown={countdown} />} />;
}
