import { navigator } from '../../../../platform/navigator/index.ts';
import { newNavigationArrowClickWithCallback } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { store } from '../../../../utils/store/store.ts';
import { InitiateReturnInteractor } from '../../interactor/initiate_return_interactor.ts';
import { whatsappIcon } from './details/whatsapp_icon.tsx';

const faqName = () => (store().appLanguage === Lang.ar ? 'الأسئلة الشائعة' : 'FAQs');

/**
 * A return page's bar: back, the title centred, the chat with the shop under the page's switch, and the
 * help button 15 from the end edge.
 */
export function ReturnAppBar({
  title,
  chatSwitch,
  chatMessage,
  faqClick = InitiateReturnInteractor.onReturnFaqClick(),
}: {
  title: string;
  chatSwitch: string;
  chatMessage: string;
  /** The help button's tap; the confirmation page reports its own. */
  faqClick?: ClickFunction;
}) {
  return (
    <header className="return-app-bar">
      {newNavigationArrowClickWithCallback(() => navigator().pop())}
      <b className="return-app-bar-title" role="heading" aria-level={1}>
        {title}
      </b>
      {whatsappIcon(chatSwitch, chatMessage)}
      <TapArea click={faqClick} label={faqName()}>
        {/* The outlined box is 32 wide; the tap reaches 6 around it, so a finger finds it. */}
        <span className="return-faq-target">
          <span className="return-faq" data-testid="return-faq">
            <GlobalSvg path="assets/svgs/icon-faq.svg" size={20} />
          </span>
        </span>
      </TapArea>
    </header>
  );
}

/**
 * The return list's bar: the framed back arrow at the start edge, as on every other page (the right edge
 * in Arabic), and the title centred over the whole bar.
 */
export function ReturnListAppBar({ title }: { title: string }) {
  return (
    <header className="return-list-app-bar">
      {newNavigationArrowClickWithCallback(() => navigator().pop())}
      <b className="return-app-bar-title" role="heading" aria-level={1}>
        {title}
      </b>
    </header>
  );
}
