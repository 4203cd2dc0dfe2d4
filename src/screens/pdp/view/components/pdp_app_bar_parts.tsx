/*
 * Holds the drawing pieces of the product page's top bar, which get what they show through props
 * and leave the page's state to their caller. The look passed in carries the animation, so a new
 * look is enough to move the tabs along. The one thing remembered here is which picture has
 * finished loading.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { runClick, TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { AppBarLook } from './pdp_app_bar_look.ts';
import './pdp_app_bar.css';

/** The spoken name of the share control, which shows only an icon. */
const shareName = () => (isArabicSession() ? 'مشاركة' : 'Share');

export function RoundButton({ children }: { children: ReactNode }) {
  return <span className="pdp-app-bar-round">{children}</span>;
}

export function BackButton() {
  // Back points against the reading direction, so an Arabic session gets the right arrow and
  // others the left one.
  const arabic = isArabicSession();
  return (
    <TapArea click={new PdpInteractor().onBackClick()} label={controlNames.back()}>
      <span className="pdp-app-bar-back" data-testid="pdp-back">
        <GlobalSvg path={arabic ? 'assets/svgs/arrow-right.svg' : 'assets/svgs/arrow-left.svg'} size={24} />
      </span>
    </TapArea>
  );
}

/** The share control: busy while the share is prepared, else the icon; the anchor marks where it stands. */
export function ShareControl({
  busy,
  share,
  anchor,
}: {
  busy: boolean;
  share: ClickFunction;
  anchor: RefObject<HTMLSpanElement | null>;
}) {
  // The busy form has no tap area, so a second share cannot be started from here while one is
  // prepared. It also leaves the anchor unset, and whoever measures it must cope with null until
  // the icon returns.
  if (busy) {
    return (
      <span className="pdp-app-bar-share-busy">
        {circularProgress({ color: cg.charcoal, strokeWidth: 2 })}
      </span>
    );
  }
  return (
    <span ref={anchor} className="pdp-app-bar-share">
      <TapArea click={share} label={shareName()}>
        <RoundButton>
          <GlobalSvg path="assets/svgs/icon-share.svg" size={24} />
        </RoundButton>
      </TapArea>
    </span>
  );
}

/** The product's small picture in the middle of the open bar; nothing while it loads. */
export function BarPicture({ picture, size }: { picture: string; size: number }) {
  // Keeps the address that loaded rather than a yes or no. When the picture changes from A to B,
  // the state still says A, so B stays hidden until its own load event; a plain flag would show B
  // too early.
  const [loaded, setLoaded] = useState('');
  // Size is 0 while the bar is fully closed, and no image is requested then. The hook above still
  // runs, so a picture that loaded before the bar closed is visible at once when it opens again.
  if (picture === '' || size === 0) return null;
  return (
    <img
      className="pdp-app-bar-picture"
      data-testid="pdp-app-bar-picture"
      src={picture}
      alt=""
      width={size}
      height={size}
      style={{ visibility: loaded === picture ? 'visible' : 'hidden' }}
      onLoad={() => setLoaded(picture)}
    />
  );
}

/** What the page tabs draw: their labels, the one selected, its choice, and the bar's look. */
export interface PageTabsValues {
  /**
   * Also used as the React keys of the tabs, so no two labels may be equal.
   */
  readonly labels: readonly string[];
  /**
   * A zero-based index into labels; a value outside them leaves all tabs unselected.
   */
  readonly selected: number;
  /**
   * Asked for its click only when a tab is pressed, not while the tabs are drawn.
   */
  readonly select: (index: number) => ClickFunction;
  readonly look: AppBarLook;
}

/** The two page tabs. */
export function PageTabs({ labels, selected, select, look }: PageTabsValues) {
  return (
    <div className="pdp-app-bar-tabs" role="tablist" style={{ background: look.background }}>
      {labels.map((label, index) => {
        const current = selected === index;
        // Opacity is the same for all tabs and follows the bar, while the selected one differs by
        // its bold charcoal text and its underline. The others keep a transparent border colour,
        // so selection changes colours and weight only.
        return (
          <button
            key={label}
            type="button"
            className="pdp-app-bar-tab"
            role="tab"
            aria-selected={current}
            onClick={() => runClick(select(index))}
            style={{
              opacity: look.labelOpacity,
              borderBottomColor: current ? look.indicatorColour : 'transparent',
            }}
          >
            {text(label)
              .bodySmall({
                color: current ? cg.charcoal : cg.grey,
                fontThickness: current ? FontThickness.bold : FontThickness.regular,
              })
              .make()}
          </button>
        );
      })}
    </div>
  );
}
