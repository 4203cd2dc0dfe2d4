import './interstitial_nudge.css';
import { useCurrentRoute } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { faceCss } from '../../../../utils/global/builders/text_style.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import {
  FontThickness,
  type ZerivTextStyle,
} from '../../../../utils/global/style_guide/global_text_style.ts';
import { bodySmallTextStyle } from '../../../../utils/global/style_guide/text_style_guide.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';

interface InterstitialNudgeProps {
  /** The names of the filters offered, in order. */
  readonly filterKeys: readonly string[];
  readonly color?: ZerivColor;
}

type PlpInteractorClick = ReturnType<PlpInteractor['onNudgeFilterSelected']>;

/** Above this many names the chips take two rows. */
const oneRowMost = 5;

function textCss(style: ZerivTextStyle) {
  return { ...faceCss(style), fontSize: `${style.fontSize}px` };
}

/** The chip rows: the first half of the names (rounded up) over the rest, or one row for a few. */
export function chipRows(filterKeys: readonly string[]): (readonly string[])[] {
  if (filterKeys.length <= oneRowMost) return [filterKeys];
  const first = Math.ceil(filterKeys.length / 2);
  return [filterKeys.slice(0, first), filterKeys.slice(first)];
}

function ChipRow({ keys, open }: { keys: readonly string[]; open: (name: string) => PlpInteractorClick }) {
  const style = textCss(bodySmallTextStyle());
  return (
    <div className="plp-nudge-chips" data-testid="plp-nudge-row">
      {keys.map((name) => (
        <TapArea key={name} click={open(name)}>
          <span className="plp-nudge-chip" style={style}>
            {StringExtensions.removeUnwanted(name)}
          </span>
        </TapArea>
      ))}
    </div>
  );
}

/**
 * The filter nudge among the tiles: a line inviting the shopper to filter with a link to all filters,
 * then one chip per offered filter; every tap opens the filter sheet on that filter. Nothing at all
 * for an empty list.
 */
export function InterstitialNudge({ filterKeys, color }: InterstitialNudgeProps) {
  const parameters = useCurrentRoute()?.parameters ?? {};
  if (filterKeys.length === 0) return null;
  const level = parameters['categoryLevel'] ?? '';
  const rule = parameters['contextRuleId'] ?? '';
  const open = (name: string) => new PlpInteractor().onNudgeFilterSelected(level, rule, name);
  const firstMain = registry().maybeFind(PlpPresenter)?.getMainFilter().keys().next().value ?? '';
  const headStyle = textCss(bodySmallTextStyle({ fontThickness: FontThickness.bold }));
  return (
    <div className="plp-nudge" data-testid="plp-nudge" style={{ background: (color ?? cg.blueMist).css }}>
      <div className="plp-nudge-head">
        <span style={headStyle}>{tr('filterDescriptions')}</span>
        <TapArea click={open(firstMain)}>
          <span className="plp-nudge-all" style={headStyle}>
            {tr('allFilter')}
          </span>
        </TapArea>
      </div>
      <div className="plp-nudge-scroll">
        <div className="plp-nudge-rows">
          {chipRows(filterKeys).map((keys, row) => (
            <ChipRow key={row} keys={keys} open={open} />
          ))}
        </div>
      </div>
    </div>
  );
}
