import { observer } from 'mobx-react-lite';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { PdpModelWidget } from './pdp_model_widget.tsx';

/** The model card once the model's details have an image; nothing until then. */
export const ModelCardSlot = observer(function ModelCardSlot({ presenter }: { presenter: PdpPresenter }) {
  const model = presenter.modelInfo;
  return (model.image ?? '') === '' ? null : <PdpModelWidget model={model} />;
});

/** The page's own model block: the card and a thick divider, shown only with a model picture. */
const ModelInfoBlock = observer(function ModelInfoBlock({ presenter }: { presenter: PdpPresenter }) {
  if ((presenter.modelInfo.image ?? '') === '') return null;
  return (
    <div data-testid="pdp-model-block">
      <PdpModelWidget model={presenter.modelInfo} />
      <div style={{ padding: '8px 0' }}>
        <GlobalDivider thickness={6} />
      </div>
    </div>
  );
});

export function modelInfo(presenter: PdpPresenter) {
  return <ModelInfoBlock presenter={presenter} />;
}
