/*
 * Draws the pieces of the browse-to-earn rule: the row of day circles, the button that starts
 * browsing or says today is done, and the reminder checkbox. The circles and the button are fed by
 * the browse answer, the checkbox by `remindMeStatus` on the presenter. Taps go through one shared
 * interactor. An empty user id marks a guest, for whom the start button and the reminder get a
 * sign-in instead of their usual action; that choice is made while drawing, not at the tap.
 */
import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalCheckboxButton } from '../../../../utils/global/global_widgets/global_checkbox_button.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import type { BrowseTimerPresenter } from '../../../browseTimer/entity/browse_timer_holder.ts';
import type { BrowseEarnResponse } from '../../entity/browse_earn_response.ts';
import type { EarnRule } from '../../entity/zeriv_coins_earn_spend_rule.ts';
import { ZerivCoinsInteractor } from '../../interactor/zeriv_coins_interactor.ts';
import type { ZerivCoinsPresenter } from '../../presenter/zeriv_coins_presenter.ts';
import { AnimatedButton } from '../../../../utils/global/global_widgets/coins/animate_button.tsx';
import { BrowseDayWidget } from './browse_day_widget.tsx';

const interactor = new ZerivCoinsInteractor();
const doneText = toZerivColorG('#A5998D');
const remindText = toZerivColorG('#000000');
/**
 * Looks the words up on each call rather than once at module load, so a draw uses the translations
 * the config holds at that moment.
 */
const coinsText = (key: string) => zerivCoinsConfigHelper().getTranslations(key);
const browseSource = 'earn_browse';
/**
 * A rule keyed "browse_earn" gives "earn_browse_earn", which is not the `browseSource` sent by the
 * start button; a rule without a key gives just "earn_".
 */
export const ruleSource = (rule: EarnRule) => `earn_${rule.key ?? ''}`;

/** The day circles: one per position held both by the kept days and by the latest answer's days. */
export const CircularDayWidget = observer(function CircularDayWidget({
  hub,
  names = true,
}: {
  hub: ZerivCoinsPresenter;
  /**
   * False leaves out the name under each circle, as `EarnRuleRow` does in its low strip.
   */
  names?: boolean;
}) {
  const latest = hub.browseEarnResponse.response?.iterables ?? [];
  // With 7 kept days and 5 in the answer, 5 circles are drawn; before an answer `latest` is empty
  // and none are. The kept list only limits the count, as all that a circle shows comes from the
  // answer.
  const count = Math.min(hub.iteralbeList().length, latest.length);
  return (
    <>
      {latest.slice(0, count).map((day, index) => (
        <BrowseDayWidget
          key={index}
          name={names && day.name !== undefined ? day.name.successMessage : undefined}
          coins={String(day.coins ?? '')}
          done={day.coinAddStatus ?? false}
          gift={day.gift !== undefined}
        />
      ))}
    </>
  );
});

/** "Start Browsing" while today is open, for a guest the sign-in; "Done for today!" once it is done. */
export function getBrowseCta(answer: BrowseEarnResponse, holder: BrowseTimerPresenter | undefined) {
  const response = answer.response;
  // Only an explicit true counts as done, so a missing answer or a missing flag still offers the
  // button.
  if (response === undefined || response.isCoinAddToday !== true) {
    const click =
      userId() === ''
        ? interactor.login(browseSource)
        : interactor.onBrowseEarnClick(response?.context, holder);
    return (
      <AnimatedButton
        click={click}
        height={28}
        width={120}
        child={text(coinsText('startBrowsing')).overline({ fontThickness: FontThickness.bold }).make()}
      />
    );
  }
  // As wide as "Start Browsing", so the reminder keeps its place on the row.
  return (
    <div style={{ inlineSize: 120 }}>
      {CtaWidgetExtensions.ctaGrayOutline(
        text(coinsText('doneToday')).overline({ color: doneText }).make(),
        new ClickFunction({ label: '' }),
      )}
    </div>
  );
}

/** The reminder's box and its words; a guest's tap asks to sign in. */
export const RemindRow = observer(function RemindRow({
  hub,
  rule,
}: {
  hub: ZerivCoinsPresenter;
  rule: EarnRule;
}) {
  const click = userId() === '' ? interactor.login(ruleSource(rule)) : interactor.onRemindClick();
  return (
    <button
      type="button"
      data-testid="browse-remind"
      role="checkbox"
      aria-checked={hub.remindMeStatus}
      onClick={(event) => {
        // Ends the tap here, so a clickable ancestor such as the rule's card does not receive it
        // as well.
        event.stopPropagation();
        runClick(click);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minBlockSize: 44,
        minInlineSize: 44,
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <span style={{ inlineSize: 15, blockSize: 15, display: 'inline-flex' }}>
        <GlobalCheckboxButton isChecked={hub.remindMeStatus} isEnabled size={15} />
      </span>
      {text(coinsText('remindMe')).overline({ color: remindText }).make()}
    </button>
  );
});
