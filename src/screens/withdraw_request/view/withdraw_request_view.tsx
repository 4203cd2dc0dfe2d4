import { observer } from 'mobx-react-lite';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { WithdrawRequestInteractor } from '../interactor/withdraw_request_interactor.ts';
import { WithdrawRequestPresenter } from '../presenter/withdraw_request_presenter.ts';
import { SheetTitleBar } from '../../../utils/global/global_widgets/sheet_title_bar.tsx';

/** The card never covers the top of the screen by this much. */
const topMarginPx = 116;

const WithdrawButton = observer(function WithdrawButton({
  presenter,
  signInCaller,
}: {
  presenter: WithdrawRequestPresenter;
  signInCaller: boolean;
}) {
  const click = WithdrawRequestInteractor.onWithdrawCtaClick(presenter.customer, signInCaller);
  return CtaStringExtensions.ctaActive(deleteUserHelper().withdrawScreen.cta ?? '', click, {
    loading: presenter.isLoading,
  });
});

function WithdrawContent({
  presenter,
  signInCaller,
}: {
  presenter: WithdrawRequestPresenter;
  signInCaller: boolean;
}) {
  const screen = deleteUserHelper().withdrawScreen;
  const title = screen.title ?? '';
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column' }}>
      <SheetTitleBar title={title} close={WithdrawRequestInteractor.onCancelClick()} />
      <GlobalDivider thickness={1} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 16 }}>
        {screen.image ? <NetworkImage url={screen.image} height={85} /> : <span style={{ blockSize: 85 }} />}
      </div>
      <div style={{ textAlign: 'center', paddingInline: 20 }}>
        {text(screen.text ?? '')
          .caption()
          .center()
          .make()}
      </div>
      <div style={{ paddingBlock: 8 }}>
        <GlobalDivider thickness={1} />
      </div>
      <div style={{ padding: '0 20px 20px' }}>
        <WithdrawButton presenter={presenter} signInCaller={signInCaller} />
      </div>
    </section>
  );
}

/**
 * The withdraw sheet: what the pending deletion means and the one button that withdraws it. With
 * `signInCaller` a sign-in waits for its answer; from "/withdraw/request" it repeats the sign-in itself.
 */
export function WithdrawRequestView({ signInCaller }: { signInCaller: boolean }) {
  // The sheet is as tall as its content and scrolls rather than cover the top of the screen.
  return (
    <div style={{ maxBlockSize: `calc(100dvh - ${topMarginPx}px)`, overflowY: 'auto' }}>
      <GlobalScreen
        kind={WithdrawRequestPresenter}
        builder={(presenter) => <WithdrawContent presenter={presenter} signInCaller={signInCaller} />}
      />
    </div>
  );
}
