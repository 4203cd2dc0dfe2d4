/*
 * Runs the phone verification as two pages inside one route, switched by a local page index
 * instead of by navigation. The presenter comes from the registry and is shared by the header, the
 * number page and the code page, so the number typed on the first is what the second reads. The
 * number page also receives `pages`, through which the interactor's click handler can switch the
 * page or close the screen. The code page gets the presenter alone.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useState } from 'react';
import { navigator, useCurrentRoute } from '../../../platform/navigator/index.ts';
import { useRegistry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { store } from '../../../utils/store/store.ts';
import { ProfileInteractor } from '../interactor/profile_interactor.ts';
import { ProfileUpdatePresenter, type ProfilePages } from '../presenter/profile_update_presenter.ts';
import { PageButton } from './components/gender_update.tsx';
import { MobileOtpVerify } from './components/mobile_otp_verify.tsx';
import { UpdateHeader } from './components/update_header.tsx';
import { UpdateMobileField } from './components/update_mobile_field.tsx';

// The same English title in both languages.
const title = 'Verify your phone number';

/** The number page: the number field and the send button. */
const MobileNumberUpdate = observer(function MobileNumberUpdate({
  presenter,
  pages,
}: {
  /**
   * Supplies the field's state, and its `isLoading` sets the button's loading look; it is read
   * during the observer's render, so a change to it redraws the page.
   */
  presenter: ProfileUpdatePresenter;
  /**
   * Only passed on to `sendOtpClick`, which is called at each render to build the button's
   * handler.
   */
  pages: ProfilePages;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minBlockSize: '100%' }} data-testid="number-page">
      <div style={{ paddingInline: 15 }}>
        <UpdateMobileField presenter={presenter} />
      </div>
      <PageButton>
        {CtaStringExtensions.ctaActive(
          zerivCoinsConfigHelper().getTranslations('sendOtp'),
          ProfileInteractor.sendOtpClick(presenter, pages),
          { loading: presenter.isLoading },
        )}
      </PageButton>
    </div>
  );
});

/**
 * "/coins_verify_phone": the number page, then the code page; there is no way back from the code to the
 * number. The screen closes itself with the task's answer only while it is the top page.
 */
export function CoinsVerifyPhone() {
  const scoped = useRegistry();
  const route = useCurrentRoute();
  // The initialiser runs only on the first render, so the screen keeps the same presenter for its
  // whole life, even if a later lookup would give another one.
  const [presenter] = useState(() => scoped.maybeFind(ProfileUpdatePresenter));
  // 0 shows the number page and any other value the code page, so `jumpToPage(1)` swaps the
  // content while the header stays in place.
  const [page, setPage] = useState(0);
  const pages = useMemo<ProfilePages>(
    () => ({
      jumpToPage: setPage,
      // Compares route objects, not names. If a sheet or another page lies on top when a late
      // answer arrives, `pop` is skipped, as it would close that page and hand it this result.
      close: (result) => {
        if (route !== undefined && navigator().top === route) navigator().pop(result);
      },
    }),
    [route],
  );
  // A layout effect runs before the browser paints, so the step is set before the user sees the
  // screen. It must stay above the early return below, since React needs the same hooks in the
  // same order on every render.
  useLayoutEffect(() => presenter?.setStep(3), [presenter]);
  if (presenter === undefined) return null;
  return (
    <div dir={store().textDirection} style={{ blockSize: '100%' }}>
      <GlobalScreen
        kind={ProfileUpdatePresenter}
        builder={() => (
          <div
            style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}
            data-testid="verify-phone"
          >
            <UpdateHeader presenter={presenter} title={title} step={3} />
            <div style={{ flex: 1, overflowY: 'auto' }}>
              {page === 0 ? (
                <MobileNumberUpdate presenter={presenter} pages={pages} />
              ) : (
                <MobileOtpVerify presenter={presenter} />
              )}
            </div>
          </div>
        )}
      />
    </div>
  );
}
