import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import type { PdpModelResponse } from '../../entity/models/pdp_model_response.ts';
import { PdpModelWidget } from './pdp_model_widget.tsx';

/** The model card once the model's details have an image; nothing until then. */
export function ModelCard({ model }: { model: PdpModelResponse }) {
  return (model.image ?? '') === '' ? null : <PdpModelWidget model={model} />;
}

/** The page's own model block: the card and a thick divider, shown only with a model picture. */
export function ModelInfoBlock({ model }: { model: PdpModelResponse }) {
  if ((model.image ?? '') === '') return null;
  return (
    <div data-testid="pdp-model-block">
      <PdpModelWidget model={model} />
      <div style={{ padding: '8px 0' }}>
        <GlobalDivider thickness={6} />
      </div>
    </div>
  );
}
