/*
 * Runs the two-step profile task on one route. The view takes its presenter from the registry,
 * keeps the page number in local state and hands the presenter a pages object through which it
 * turns the page or closes the route. A one-time layout effect starts the presenter once the route
 * has arguments; from then on the content redraws from the presenter's step and coins and from the
 * page number.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { navigator, useCurrentRoute } from '../../../platform/navigator/index.ts';
import { useRegistry } from '../../../platform/registry/index.ts';
import { assetUrl } from '../../../utils/global/global_widgets/global_svg.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { store } from '../../../utils/store/store.ts';
import { ProfileUpdatePresenter, type ProfilePages } from '../presenter/profile_update_presenter.ts';
import { GenderUpdate } from './components/gender_update.tsx';
import { UpdateHeader } from './components/update_header.tsx';
import { BirthdayUpdateWidget } from './components/update_user_birthday.tsx';

/**
 * Applies to visible coins only: a hidden coin has no transition, so it jumps to a new position at
 * once instead of gliding there.
 */
const flightMs = 800;

/** The three coins of the reward flight, each moving in a straight line; hidden ones move unseen. */
export const FlyingCoins = observer(function FlyingCoins({
  presenter,
}: {
  presenter: ProfileUpdatePresenter;
}) {
  // Picks both the edge a coin is pinned to and the sign of its offset, so it moves inward either
  // way: a start of 40 gives 40px from the left edge, or -40px from the right edge in Arabic.
  const arabic = isArabicSession();
  return (
    <>
      {presenter.coins.map((coin, index) => (
        <img
          key={index}
          data-testid="flying-coin"
          src={assetUrl('assets/images/zeriv_coins_icon.png')}
          alt=""
          style={{
            position: 'fixed',
            top: 0,
            [arabic ? 'right' : 'left']: 0,
            blockSize: 12,
            pointerEvents: 'none',
            zIndex: 10,
            visibility: coin.visible ? 'visible' : 'hidden',
            transform: `translate(${arabic ? -coin.start : coin.start}px, ${coin.top}px)`,
            transition: coin.visible ? `transform ${flightMs}ms linear` : 'none',
          }}
        />
      ))}
    </>
  );
});

/**
 * The heading follows presenter.currentStep while the body follows page, so a change of step has
 * to move both. Keying the header by step remounts it, which drops any local state it held for the
 * previous step.
 */
const ProfileUpdateContent = observer(function ProfileUpdateContent({
  presenter,
  pages,
  page,
}: {
  presenter: ProfileUpdatePresenter;
  pages: ProfilePages;
  page: number;
}) {
  const coins = zerivCoinsConfigHelper();
  const title = coins.getTranslations(presenter.currentStep === 1 ? 'genderQuestion' : 'birthdateQuestion');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }} data-testid="profile-update">
      <UpdateHeader
        key={presenter.currentStep}
        presenter={presenter}
        title={title}
        step={presenter.currentStep}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {page === 0 ? (
          <GenderUpdate presenter={presenter} pages={pages} />
        ) : (
          <BirthdayUpdateWidget presenter={presenter} pages={pages} />
        )}
      </div>
      <FlyingCoins presenter={presenter} />
    </div>
  );
});

/**
 * "/profileUpdate": the gender page, then the birth-date page, which only the presenter moves between;
 * the screen closes itself with the task's answer only while it is the top page.
 */
export function ProfileUpdateView() {
  const scoped = useRegistry();
  const route = useCurrentRoute();
  // The initializer runs on the first render only, so later renders keep this instance even if the
  // registry changes.
  const [presenter] = useState(() => scoped.maybeFind(ProfileUpdatePresenter));
  const [page, setPage] = useState(0);
  // Memoized because the effect below depends on it; setPage keeps its identity across renders, so
  // only a new route makes a new object.
  const pages = useMemo<ProfilePages>(
    () => ({
      jumpToPage: setPage,
      close: (result) => {
        // Popping while another page lies on top would remove that page and give it this result,
        // so the call does nothing then.
        if (route !== undefined && navigator().top === route) navigator().pop(result);
      },
    }),
    [route],
  );
  // A ref, since it must outlast renders without causing one: the effect runs again whenever pages
  // or route changes, yet the presenter is started once per mount.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current || presenter === undefined || route?.settings.arguments === undefined) return;
    started.current = true;
    presenter.updateProgressAnimation(pages);
  }, [presenter, pages, route]);
  // Has to stay below the hooks, which React needs called in the same order on every render.
  if (presenter === undefined) return null;
  return (
    <div dir={store().textDirection} style={{ blockSize: '100%' }}>
      <GlobalScreen
        kind={ProfileUpdatePresenter}
        builder={() => <ProfileUpdateContent presenter={presenter} pages={pages} page={page} />}
      />
    </div>
  );
}
