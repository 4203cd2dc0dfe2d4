/*
 * Shows the account tab once its profile is ready. AccountView hands GlobalScreen the presenter
 * kind and a builder, and the presenter the builder receives goes to AccountContent and from there
 * to the sections that need it. AccountContent is a mobx observer, so a change to an observable it
 * read while rendering draws it again, which is how the loader gives way to the sections.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { AccountPresenter } from '../presenter/account_presenter.ts';
import { AppBar } from './components/app_bar.tsx';
import { BottomSection } from './components/bottom_section.tsx';
import { AllAccountListWidget, StoreChangingWidget } from './components/list_widgets.tsx';
import { loginWidget } from './components/login_widget.tsx';
import { OrderSection } from './components/order_section.tsx';
import { developerMode } from './developer_mode.tsx';

const AccountContent = observer(function AccountContent({ presenter }: { presenter: AccountPresenter }) {
  // This early return keeps the sections unmounted until the profile is ready, so the guest check
  // below it is not reached before then.
  if (!presenter.isProfileReady)
    return (
      <div
        data-testid="account-loading"
        style={{ display: 'grid', placeItems: 'center', blockSize: '100dvh' }}
      >
        {circularProgress()}
      </div>
    );
  // The sign-in block brings its own closing divider, so leaving it out for a signed-in shopper
  // does not put two dividers together. It is called conditionally as a plain function, not
  // mounted as a component, so it must not use React hooks.
  return (
    <div data-testid="account-tab" style={{ blockSize: '100%', overflowY: 'auto', background: cg.white.css }}>
      <AppBar presenter={presenter} />
      <GlobalDivider thickness={6} />
      {presenter.isGuest && loginWidget()}
      <OrderSection presenter={presenter} />
      <GlobalDivider thickness={6} />
      <AllAccountListWidget presenter={presenter} />
      <GlobalDivider thickness={6} />
      <StoreChangingWidget />
      {developerMode()}
      <BottomSection presenter={presenter} />
    </div>
  );
});

/** The fifth tab of the launch screen: greeting, figures, menu, language and country, and the foot. */
export default function AccountView(): ReactNode {
  return (
    <GlobalScreen kind={AccountPresenter} builder={(presenter) => <AccountContent presenter={presenter} />} />
  );
}
