import { observer } from 'mobx-react-lite';
import { sessionComma } from '../../../../utils/global/extensions/punctuation.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { navigationArrow } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { AccountInteractor } from '../../interactor/account_interactor.ts';
import type { AccountPresenter } from '../../presenter/account_presenter.ts';

/** The greeting's two lines: a guest is welcomed, a signed-in shopper called by name. */
export function greetingLines(isGuest: boolean, firstName: string, lastName: string): [string, string] {
  if (isGuest) return [tr('hiGuestOne'), tr('signInText')];
  return [`${tr('hiGuest')}${sessionComma()} ${firstName} ${lastName}`, tr('signedInText')];
}

/** The greeting row: the profile picture, the two lines and the forward arrow; a tap signs in or opens the profile. */
export const GreetingSection = observer(function GreetingSection({
  presenter,
}: {
  presenter: AccountPresenter;
}) {
  const [first, second] = greetingLines(presenter.isGuest, presenter.firstName, presenter.lastName);
  const click = presenter.isGuest
    ? AccountInteractor.onLoginClick('my_account')
    : AccountInteractor.myProfileNavClick();
  return (
    <TapArea click={click}>
      <div
        data-testid={presenter.isGuest ? 'account-greeting' : 'account-name-row'}
        style={{ display: 'flex', alignItems: 'center', gap: 15, blockSize: 76, paddingInline: 15 }}
      >
        <GlobalSvg path="assets/svgs/profile.svg" size={40} />
        <div style={{ flex: 1, minInlineSize: 0, display: 'grid', gap: 2 }}>
          {text(first).bodyLarge().make()}
          {text(second).bodySmall({ color: cg.grey }).make()}
        </div>
        {navigationArrow({ inverted: true, size: 14 })}
      </div>
    </TapArea>
  );
});

/** The tab's bar, 76 high without elevation; empty and of no height until the profile is in. */
export const AppBar = observer(function AppBar({ presenter }: { presenter: AccountPresenter }) {
  if (!presenter.isProfileReady) return null;
  return (
    <header style={{ blockSize: 76, background: cg.white.css }}>
      <GreetingSection presenter={presenter} />
    </header>
  );
});

export { AppBar as appBar, GreetingSection as greetingSection };
