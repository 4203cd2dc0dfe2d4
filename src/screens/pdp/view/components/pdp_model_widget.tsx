/*
 * Builds a model's card from the response: the picture, then three lines of measurements. Each
 * measurement passes through one function that translates its label and drops the pair when there
 * is no value, so a partly filled response still draws a card.
 */
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import type { PdpModelResponse } from '../../entity/models/pdp_model_response.ts';
import { pdpModelInformationHelper } from '../../presenter/pdp_model_information_helper.ts';
import './pdp_model_widget.css';

/** A measurement's label and value; an empty or absent value leaves its place empty. */
export function keyValue(key: string, value: string | undefined) {
  // Only absent and empty text are dropped; a value of "0" is still drawn.
  if (value === undefined || value === '') return null;
  return (
    <span className="pdp-model-pair">
      {text(`${pdpModelInformationHelper().getTranslation(key)}:`)
        .bodySmall()
        .make()}
      {text(value).bodySmall({ color: cg.grey }).make()}
    </span>
  );
}

export function imageWidget(address: string) {
  return (
    <div className="pdp-model-image">
      <NetworkImage url={address} fit="cover" />
    </div>
  );
}

export function contents(model: PdpModelResponse) {
  // The three line elements are drawn whatever the values are. With a bust of "86" and no height,
  // the second line holds the bust alone; with neither, it stays as an empty element.
  return (
    <div className="pdp-model-lines">
      <div className="pdp-model-line">{keyValue('model_wear', model.modelSize)}</div>
      <div className="pdp-model-line">
        {keyValue('height', model.height)}
        {keyValue('bust', model.bust)}
      </div>
      <div className="pdp-model-line">
        {keyValue('hips', model.highHip)}
        {keyValue('waist', model.waist)}
      </div>
    </div>
  );
}

/** The model who wears the product: the picture, the size worn and the measurements. */
export function PdpModelWidget({ model }: { model: PdpModelResponse }) {
  // An absent picture becomes an empty address, so the image element keeps its place in the card.
  return (
    <div className="pdp-model-card" data-testid="pdp-model-card">
      {imageWidget(model.image ?? '')}
      {contents(model)}
    </div>
  );
}
