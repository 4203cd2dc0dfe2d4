/*
 * Draws a horizontal row of sort choices and marks the one in force. The options come from the
 * registered configuration and pass through a helper that yields the pills, while the chosen
 * option is handed in from the presenter. Each pill derives its colours, icon and tap handler from
 * its option, and the row sets its own scroll position once, when it is first mounted.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { SortModelConfig } from '../../entity/sort_model/sort_model_config.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { loadableIconUrl, plpSortPills, sortPillsScrollStart } from '../../presenter/helpers/sort_pills.ts';
import './listing_rows.css';

const iconSize = 20;

/**
 * A remote sort icon, never inlined: a vector drawn as a picture, or on the current pill as a mask
 * filled with the option's colour; any other picture as it comes. Only http(s) addresses load.
 */
function SortIcon({ address, tint }: { address: string | undefined; tint: string | undefined }) {
  // An address the helper turns down gives undefined, and the pill is then drawn with its title
  // alone.
  const url = loadableIconUrl(address);
  if (url === undefined) return null;
  // The test looks for the extension anywhere in the address, so one followed by a query string
  // still counts as a vector. A picture in an img element can't be recoloured from the page's
  // styles, hence the mask: its shape cuts out the tint laid behind it.
  if (url.includes('.svg') && tint !== undefined) {
    // Quoting through JSON keeps brackets, spaces and quotes in the address from ending the CSS
    // url() early.
    const mask = `url(${JSON.stringify(url)}) center / contain no-repeat`;
    return (
      <span
        className="plp-sort-icon"
        data-icon={url}
        style={{ backgroundColor: tint, mask, WebkitMask: mask }}
      />
    );
  }
  return <img className="plp-sort-icon" src={url} alt="" width={iconSize} height={iconSize} />;
}

interface PillProps {
  readonly option: SortModelConfig;
  readonly current: boolean;
  readonly last: boolean;
  readonly categoryLevel: string;
  readonly contextRuleId: string;
  readonly previousSort: string;
}

function SortPill({ option, current, last, categoryLevel, contextRuleId, previousSort }: PillProps) {
  const border = current ? toZerivColorG(option.selectedBorderColor ?? '', cg.charcoal) : cg.stone;
  // The handler is built at drawing time, so a tap passes on the previous sort as it stood when
  // this pill was last drawn.
  const click = new PlpInteractor().onSortSelected(
    option,
    categoryLevel,
    contextRuleId,
    'pill',
    previousSort,
    {
      fromListingPage: true,
    },
  );
  // An empty selected icon falls back to the plain one just as a missing one does, which ?? would
  // not do.
  const icon = current ? option.selectedIcon || option.icon : option.icon;
  // Leaving the tint undefined on the other pills is what sends their vectors down the plain
  // picture branch of SortIcon.
  const tint = current ? toZerivColorG(option.selectedTextColor ?? '', cg.charcoal).css : undefined;
  const title = text(option.titleText ?? '')
    .small({ color: current ? border : cg.charcoal })
    .make();
  return (
    <div className="plp-sort-pill-slot" style={{ marginRight: last ? 10 : 0 }}>
      <TapArea click={click} pressed={current}>
        <div className="plp-sort-pill" data-current={current} style={{ borderColor: border.css }}>
          <SortIcon address={icon} tint={tint} />
          <span className="plp-sort-pill-title">{title}</span>
        </div>
      </TapArea>
    </div>
  );
}

interface SortTupleProps {
  readonly presenter: PlpPresenter;
  readonly categoryLevel: string;
  readonly contextRuleId: string;
  /** The current option, handed down so that the row follows a new choice. */
  readonly current: SortModelConfig;
}

/** The quick sort choices above the grid, opened scrolled to the current one. */
export const SortTuple = observer(function SortTuple({
  categoryLevel,
  contextRuleId,
  current,
}: SortTupleProps) {
  const row = useRef<HTMLDivElement>(null);
  // Without a registered configuration the list is empty and no row is drawn.
  const pills = plpSortPills(registry().maybeFind(PlpConfigPresenter)?.sortOptions ?? []);
  const start = sortPillsScrollStart(pills, current);
  // A layout effect runs once the row is in the page but before the browser paints, so the row
  // doesn't visibly jump. With a start of 120 it sets 120, or -120 in an Arabic session.
  useLayoutEffect(() => {
    // Chromium counts a right-to-left row's scroll from 0 down to negative values.
    if (row.current) row.current.scrollLeft = isArabicSession() ? -start : start;
    // Only the first drawing opens at the current pill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This exit has to stay below the hooks, since React needs the same hooks to run on every
  // drawing.
  if (pills.length === 0) return null;
  const previousSort = current.enNew ?? '';
  // The current pill is found by object identity, so a copy of the option with equal fields would
  // not be marked.
  return (
    <div ref={row} className="plp-row plp-sort-row" data-testid="plp-sort-row">
      {pills.map((option, index) => (
        <SortPill
          key={index}
          option={option}
          current={option === current}
          last={index === pills.length - 1}
          categoryLevel={categoryLevel}
          contextRuleId={contextRuleId}
          previousSort={previousSort}
        />
      ))}
    </div>
  );
});

/**
 * The selected sort is read here, during the caller's drawing, and not inside SortTuple. The
 * caller therefore has to observe the presenter, or be redrawn for another reason, before a new
 * choice reaches the row.
 */
export function sortTuple(presenter: PlpPresenter, categoryLevel: string, contextRuleId: string) {
  return (
    <SortTuple
      presenter={presenter}
      categoryLevel={categoryLevel}
      contextRuleId={contextRuleId}
      current={presenter.selectedSort}
    />
  );
}
