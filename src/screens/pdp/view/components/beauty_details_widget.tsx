import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { FadingMoreControl } from './fading_more_control.tsx';
import './pdp_info.css';

/** A beauty tab: its title, whether it is the one shown, and its tap. */
export interface BeautyTab {
  readonly title: string;
  readonly selected: boolean;
  readonly select: ClickFunction;
}

/** What the beauty details draw: the tabs, the shown tab's text, and its fold with the fold's tap. */
export interface BeautyDetailsValues {
  readonly tabs: readonly BeautyTab[];
  readonly body: string;
  readonly folds: boolean;
  readonly expanded: boolean;
  readonly toggle: ClickFunction;
}

/** The read-more control of the selected tab; none while that tab's text is whole. */
function ReadMore({ folds, expanded, toggle }: BeautyDetailsValues) {
  if (!folds) return null;
  return (
    <FadingMoreControl
      click={toggle}
      label={tr(expanded ? 'read_less' : 'read_more')}
      expanded={expanded}
      height={expanded ? 15 : 40}
      color={cg.charcoal}
    />
  );
}

function Tabs({ tabs }: { tabs: readonly BeautyTab[] }) {
  return (
    <div className="beauty-tabs">
      {tabs.map(({ title, selected, select }, index) => {
        const style = selected
          ? text(title).bodySmall({ color: cg.charcoal, fontThickness: FontThickness.bold })
          : text(title).bodySmall({ color: cg.grey });
        return (
          <span key={`${index}-${title}`} className={selected ? 'beauty-tab selected' : 'beauty-tab'}>
            <TapArea click={select} pressed={selected}>
              {style.make()}
            </TapArea>
          </span>
        );
      })}
    </div>
  );
}

/** The beauty details block: one tab per section, each text shortened behind a read more. */
export function BeautyDetails(values: BeautyDetailsValues) {
  return (
    <div className="beauty-details" data-testid="pdp-beauty-details">
      <Tabs tabs={values.tabs} />
      <div className="beauty-body" style={{ paddingBottom: values.expanded ? 8 : 0 }}>
        <p className="beauty-text">{text(values.body).bodySmall({ color: cg.charcoal }).make()}</p>
        <ReadMore {...values} />
      </div>
      <div style={{ paddingTop: 16 }}>
        <GlobalDivider thickness={1} />
      </div>
    </div>
  );
}
