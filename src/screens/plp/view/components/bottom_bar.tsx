/*
 * Draws the listing's bar of labelled icon buttons and decides which of them appear. BottomBar
 * reads the loading state, products, gender state and applied filters from the presenter, and
 * being an observer it redraws when observable values among them change. Taps go to handlers that
 * PlpInteractor builds during the render, while BarButton only lays out what it is given.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';
import './bottom_bar.css';

interface ButtonProps {
  readonly picture: string;
  /**
   * A translation key; the text is upper-cased after the lookup, so translations can keep their
   * normal case.
   */
  readonly labelKey: string;
  readonly click: ClickFunction;
  /**
   * Shows a dot on the button while a choice is in force; sort passes a fixed false and so never
   * has one.
   */
  readonly marked: boolean;
  /**
   * Also the base of the dot's own id: "plp-filter-button" gives "plp-filter-button-dot".
   */
  readonly testId: string;
}

/**
 * Needs no observer of its own, because BottomBar reads the presenter's values and passes them
 * down as plain props.
 */
function BarButton({ picture, labelKey, click, marked, testId }: ButtonProps) {
  return (
    <div className="plp-bottom-button" data-testid={testId}>
      <TapArea click={click}>
        <span className="plp-bottom-button-content">
          <GlobalSvg path={picture} size={20} />
          {text(tr(labelKey).toUpperCase())
            .bodySmall({ fontThickness: FontThickness.bold, color: cg.charcoal })
            .make()}
          {marked && <span className="plp-bottom-dot" data-testid={`${testId}-dot`} />}
        </span>
      </TapArea>
    </div>
  );
}

/**
 * A function, so each place gets its own element; the line is decoration and is hidden from screen
 * readers. The one after gender sits in the same condition as that button, so the bar never starts
 * with a divider.
 */
const divider = (): ReactNode => <span className="plp-bottom-divider" aria-hidden="true" />;

interface BottomBarProps {
  readonly presenter: PlpPresenter;
  readonly categoryLevel: string;
  readonly contextRuleId: string;
}

/** The listing's bar for gender, sort and filters; it takes no height while nothing is listed. */
export const BottomBar = observer(function BottomBar({
  presenter,
  categoryLevel,
  contextRuleId,
}: BottomBarProps) {
  const interactor = new PlpInteractor();
  // Loading hides the buttons even if products from before are still held. The nav element itself
  // stays mounted and carries the state in data-hidden; just its content goes.
  const hidden = presenter.isLoading || presenter.products.length === 0;
  return (
    <nav className="plp-bottom-bar" data-testid="plp-bottom-bar" data-hidden={hidden}>
      {!hidden && (
        <>
          {presenter.showGenderCta && (
            <>
              <BarButton
                picture="assets/svgs/gender-cta.svg"
                labelKey="plp_gender"
                click={interactor.onGenderClick()}
                marked={presenter.genderWrapper.isApplied}
                testId="plp-gender-button"
              />
              {divider()}
            </>
          )}
          <BarButton
            picture="assets/svgs/icon-sort.svg"
            labelKey="sort"
            click={interactor.onSortClick(categoryLevel, contextRuleId)}
            marked={false}
            testId="plp-sort-button"
          />
          {divider()}
          <BarButton
            picture="assets/svgs/icon-filter.svg"
            labelKey="filter"
            click={interactor.onFilterClick(categoryLevel, contextRuleId, presenter.fromSearch)}
            marked={presenter.filterHelper.isAnyFilterApplied()}
            testId="plp-filter-button"
          />
        </>
      )}
    </nav>
  );
});

export function bottomBar(presenter: PlpPresenter, categoryLevel: string, contextRuleId: string) {
  return <BottomBar presenter={presenter} categoryLevel={categoryLevel} contextRuleId={contextRuleId} />;
}
