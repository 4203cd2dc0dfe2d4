import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { selectedTabFold } from '../../presenter/beauty_details_api.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { FadingMoreControl } from './fading_more_control.tsx';
import './pdp_info.css';

/** The read-more control of the selected tab; none while that tab's text is whole. */
export function readMoreWidget(presenter: PdpPresenter): ReactNode {
  const { folds, expanded } = selectedTabFold(presenter);
  if (!folds) return null;
  return (
    <FadingMoreControl
      click={new PdpInteractor().onBeautyReadMoreLessClick(presenter)}
      label={tr(expanded ? 'read_less' : 'read_more')}
      expanded={expanded}
      height={expanded ? 15 : 40}
      color={cg.charcoal}
    />
  );
}

function Tabs({ presenter }: { presenter: PdpPresenter }) {
  const interactor = new PdpInteractor();
  return (
    <div className="beauty-tabs">
      {presenter.beautyTabs.map((title, index) => {
        const selected = index === presenter.beautyTab;
        const style = selected
          ? text(title).bodySmall({ color: cg.charcoal, fontThickness: FontThickness.bold })
          : text(title).bodySmall({ color: cg.grey });
        return (
          <span key={`${index}-${title}`} className={selected ? 'beauty-tab selected' : 'beauty-tab'}>
            <TapArea click={interactor.onBeautyTabChanged(presenter, title, index)} pressed={selected}>
              {style.make()}
            </TapArea>
          </span>
        );
      })}
    </div>
  );
}

const BeautyDetails = observer(function BeautyDetails({ presenter }: { presenter: PdpPresenter }) {
  if (!presenter.beautyDetailsLoaded) return null;
  const { expanded } = selectedTabFold(presenter);
  const body = presenter.beautyShownViews[presenter.beautyTab]?.text ?? '';
  return (
    <div className="beauty-details" data-testid="pdp-beauty-details">
      <Tabs presenter={presenter} />
      <div className="beauty-body" style={{ paddingBottom: expanded ? 8 : 0 }}>
        <p className="beauty-text">{text(body).bodySmall({ color: cg.charcoal }).make()}</p>
        {readMoreWidget(presenter)}
      </div>
      <div style={{ paddingTop: 16 }}>
        <GlobalDivider thickness={1} />
      </div>
    </div>
  );
});

/** The beauty details block: one tab per section, each text shortened behind a read more. */
export function beautyProductDetails(presenter: PdpPresenter): ReactNode {
  return <BeautyDetails presenter={presenter} />;
}
