/*
 * Draws order lines as a strip of pictures, each with an optional state label and quantity tag.
 * The strip decides from the line's type and its own switch whether a picture is dimmed, and the
 * picture derives both its opacity and its label from that one flag. The texts come from the
 * shared tile helpers, where an empty string means that nothing is drawn.
 */
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { lineStateLabel, quantityTag } from './order_tile_texts.ts';

function Picture({ line, dimmed }: { line: ProductDetails; dimmed: boolean }) {
  const image = line.images?.image ?? '';
  const tag = quantityTag(line);
  // The label is asked for only when dimmed, so a caller that turns dimming off also loses the
  // "cancelled" or "returned" text.
  const state = dimmed ? lineStateLabel(line) : '';
  return (
    <div className="order-picture" data-type={line.orderProductType}>
      {image !== '' && (
        <div className="order-picture-image" style={{ opacity: dimmed ? 0.4 : 1 }}>
          <NetworkImage
            url={image}
            placeholder={<div />}
            imageBuilder={(source) => <img src={source} alt="" />}
          />
        </div>
      )}
      {state !== '' && <span className="order-picture-state">{state}</span>}
      {tag !== '' && <span className="order-picture-tag">{tag}</span>}
    </div>
  );
}

/** The order's lines as pictures in a sideways strip; cancelled and returned lines dimmed and named. */
export function OrderPictureStrip({
  lines,
  dimOthers = true,
}: {
  lines: readonly ProductDetails[];
  dimOthers?: boolean;
}) {
  // Positions serve as keys, so two lines of the same product do not collide.
  return (
    <div className="order-pictures" data-testid="order-pictures">
      {lines.map((line, index) => (
        <Picture key={index} line={line} dimmed={dimOthers && line.orderProductType !== 'normal'} />
      ))}
    </div>
  );
}
