import { registry } from '../../../../platform/registry/index.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';

interface InterstitialNudgeProps {
  /** The keys of the filter groups the nudge offers. */
  readonly keys: readonly string[];
  readonly color: ZerivColor;
}

/** The filter nudge among the tiles: one chip per offered filter group, each opening the filter sheet there. */
export function InterstitialNudge({ keys, color }: InterstitialNudgeProps) {
  const presenter = registry().maybeFind(PlpPresenter);
  const level = presenter?.categoryLevel ?? '';
  const rule = presenter?.contextRuleId ?? '';
  return (
    <div className="plp-nudge" data-testid="plp-nudge" style={{ background: color.css }}>
      <div className="plp-nudge-title">{tr('filterDescriptions')}</div>
      <div className="plp-nudge-chips">
        {keys.map((key) => (
          <TapArea key={key} click={new PlpInteractor().onNudgeFilterSelected(level, rule, key)}>
            <span className="plp-nudge-chip">{key}</span>
          </TapArea>
        ))}
      </div>
    </div>
  );
}
