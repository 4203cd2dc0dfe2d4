/*
 * Draws the return-policy sheet from top to bottom: a header with its close tap, the promises, a
 * sentence with a link inside it, and one button for the bag. Most wording is looked up by key in
 * the remote translations, while the button's labels come from the app's own. The sheet keeps no
 * state: the caller passes in the button's state and handler, and the close and link taps come
 * from the interactor.
 */
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import * as icons from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { remoteConfigTranslations } from '../../../../utils/remote_config/translation_utils.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import './pdp_blocks.css';

/**
 * The lookup runs on each call, during rendering, so the texts are not fixed when the module
 * loads.
 */
const remote = (key: string) => remoteConfigTranslations().getTranslation(key);
const bold = { fontThickness: FontThickness.bold };

/**
 * Each pair is a title key and its subtitle key, drawn in this order. The title key doubles as the
 * row's React key, so it must stay unique in the list; "as const" keeps the pairs as two-item
 * tuples.
 */
const promises = [
  ['KEY_EASY_RETURN', 'KEY_EASY_RETURN_SUB'],
  ['KEY_QUICK_SIMPLE', 'KEY_QUICK_SIMPLE_SUB'],
  ['KEY_CUSTOMER_SUPPORT', 'KEY_CUSTOMER_SUPPORT_SUB'],
] as const;

/**
 * Both props are translation keys, not finished texts; the row resolves them itself.
 */
function PromiseRow({ title, sub }: { title: string; sub: string }) {
  return (
    <div className="return-policy-row">
      <div className="return-policy-tick">
        <GlobalSvg path="assets/svgs/green-tick.svg" />
      </div>
      <div className="return-policy-texts">
        {text(remote(title)).buttonPlaceholderMedium(bold).make()}
        {text(remote(sub)).buttonPlaceholderSmall({ color: cg.grey }).make()}
      </div>
    </div>
  );
}

/** The button under the policy: back to the bag once this size went in from here, else the add. */
export interface ReturnPolicyAction {
  /**
   * Chooses the button's label and style only; it does not change what the tap does.
   */
  readonly added: boolean;
  readonly click: ClickFunction;
  /**
   * Reaches only the add button; once the size is added, the outlined button ignores it.
   */
  readonly loading: boolean;
}

/**
 * Both forms run the same click, so the caller must supply a handler that matches the added flag:
 * going to the bag when it is true, adding when it is false.
 */
function ActionButton({ added, click, loading }: ReturnPolicyAction) {
  const button = added
    ? CtaWidgetExtensions.ctaOutline(text(tr('goToBag')).buttonPlaceholderMedium(bold).make(), click)
    : CtaWidgetExtensions.ctaActive(
        text(tr('addToBag'))
          .buttonPlaceholderMedium({ ...bold, color: cg.offWhite })
          .make(),
        click,
        loading,
      );
  return <div className="return-policy-action">{button}</div>;
}

/** The return-policy sheet: the shop's three promises, the policy link and the bag's next step. */
export function ReturnPolicySheet({ action }: { action: ReturnPolicyAction }) {
  // A new interactor is made on every render, so nothing that must outlast a render can be kept on
  // it here.
  const interactor = new PdpInteractor();
  // The link is the middle part of a sentence split over three keys. It is built apart so that
  // only these words are underlined and tappable between parts one and three.
  const policyLink = text(remote('KEY_RETURN_POLICY_PART_TWO'))
    .buttonPlaceholderSmall({ color: cg.grey })
    .underline()
    .make();
  return (
    <div className="return-policy-sheet" data-testid="return-policy-sheet">
      <div className="return-policy-header">
        <GlobalSvg path="assets/svgs/sheild.svg" />
        <div className="return-policy-close">
          <TapArea click={interactor.onReturnPolicyBottomSheetClick()} label={controlNames.close()}>
            {icons.cancel()}
          </TapArea>
        </div>
      </div>
      {text(remote('KEY_SHOP_CONFIDENCE')).buttonPlaceholderLarge(FontThickness.bold).center().make()}
      {text(remote('KEY_SHOP_CONFIDENCE_SUB')).buttonPlaceholderSmall({ color: cg.grey }).center().make()}
      <div style={{ height: 16 }} />
      <GlobalDivider thickness={1} />
      <div className="return-policy-rows">
        {promises.map(([title, sub]) => (
          <PromiseRow key={title} title={title} sub={sub} />
        ))}
      </div>
      <GlobalDivider thickness={1} />
      <div style={{ height: 16 }} />
      <p className="return-policy-line">
        {text(remote('KEY_RETURN_POLICY_PART_ONE')).buttonPlaceholderSmall({ color: cg.grey }).make()}
        <TapArea click={interactor.onReturnPolicySpanClick()}>{policyLink}</TapArea>
        {text(remote('KEY_RETURN_POLICY_PART_THREE')).buttonPlaceholderSmall({ color: cg.grey }).make()}
      </p>
      <ActionButton {...action} />
    </div>
  );
}
