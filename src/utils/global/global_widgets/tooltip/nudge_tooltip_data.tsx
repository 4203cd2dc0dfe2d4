/*
 * Lays out the inside of the nudge bubble: the text, which opens the bag when tapped, beside a
 * round close mark. Both take their colour from the home page's nudge, but their taps part ways:
 * the text calls the home page directly, while the close mark goes through the bubble's state.
 */
import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../entities/click_function.ts';
import { WidgetExtensions } from '../../extensions/widget_extensions.tsx';
import { cg } from '../../style_guide/color_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { toColor } from '../../style_guide/to_color.ts';
import { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { isArabicSession, sessionTextDirection } from '../../values/session_direction.ts';
import { controlNames } from '../control_names.ts';
import { GlobalSvg } from '../global_svg.tsx';
import { TapArea } from '../tap_area.tsx';
import { text } from '../text/global_text.ts';
import type { BagNudgeHome, NudgeTooltipState } from './nudge_tooltip_state.ts';

/** The nudge text colour, or white when it is empty or unreadable. */
function nudgeColor(colorText: string): ZerivColor {
  return new ZerivColor(toColor(colorText, cg.white.argb));
}

/**
 * The whole padded block takes the tap, not just the letters. The tap only calls openBag();
 * nothing here hides the bubble or clears the nudge.
 */
function renderText(home: BagNudgeHome) {
  const arabic = isArabicSession();
  const click = new ClickFunction({ label: 'bag_nudge_click', action: () => home.openBag() });
  const label = text(home.nudgeText).lineCaption({
    fontThickness: FontThickness.bold,
    color: nudgeColor(home.nudgeTextColor),
  });
  // Set before make() builds the element; the text gets at most three lines.
  label.maxLines = 3;
  return WidgetExtensions.onClick(
    <div style={{ padding: '8px 10px', transform: `translateY(${arabic ? 1.5 : -1.0}px)` }}>
      {label.make()}
    </div>,
    click,
  );
}

/**
 * The tap runs state.close(), which reads the nudge text before clearing it, so the report still
 * carries it. The circle is 16 wide with its padding counted in, leaving 16 - 2 * 4 = 8 for the
 * icon.
 */
function renderDismissIcon(state: NudgeTooltipState, home: BagNudgeHome) {
  const color = nudgeColor(home.nudgeTextColor);
  const click = new ClickFunction({ label: 'tooltip_close', action: () => state.close() });
  return (
    <TapArea click={click} label={controlNames.close()}>
      <div style={{ marginInline: 5 }}>
        <div
          data-testid="nudge-close"
          style={{
            width: 16,
            height: 16,
            borderRadius: '50%',
            background: color.opacity(0.2).css,
            padding: 4,
            boxSizing: 'border-box',
          }}
        >
          <GlobalSvg path="assets/svgs/cancel-bold.svg" size={8} color={color} />
        </div>
      </div>
    </TapArea>
  );
}

/** The bubble's content, following the home page's nudge texts. */
export const NudgeTooltipData = observer(function NudgeTooltipData({
  state,
  home,
}: {
  state: NudgeTooltipState;
  home: () => BagNudgeHome | undefined;
}) {
  // Asked for again on each draw, as the home page may not be registered.
  const nudge = home();
  // Clearing the nudge empties its text, so a bubble still fading out draws this empty block.
  if (nudge === undefined || nudge.nudgeText === '') return <div />;
  // The bubble around this is fixed to left-to-right, so the session's direction is set again here
  // for the text and the close mark's side.
  return (
    <div
      dir={sessionTextDirection()}
      style={{ width: '45vw', display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}
    >
      <div style={{ flex: 9 }}>{renderText(nudge)}</div>
      <div style={{ paddingBlock: 5, alignSelf: 'flex-start' }}>{renderDismissIcon(state, nudge)}</div>
    </div>
  );
});
