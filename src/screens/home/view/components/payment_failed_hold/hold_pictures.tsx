/*
 * Draws a held order's product pictures in a layout chosen by how many products there are.
 * HoldPictures picks the layout and PictureTile draws each picture, in the normal flow or, given
 * an offset, placed absolutely.
 */
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import type { HoldDesign } from './hold_countdown.ts';

/**
 * The offset counts from the inline start, so the overlap mirrors in a right-to-left page.
 */
function PictureTile({ url, left }: { url: string; left?: number }) {
  return (
    <div
      className="hold-picture"
      style={left === undefined ? undefined : { position: 'absolute', insetInlineStart: left }}
    >
      <NetworkImage url={url} placeholder={<div />} imageBuilder={(source) => <img src={source} alt="" />} />
    </div>
  );
}

/** The order's pictures: none, one centred, two side by side, or three overlapping with "+n" for the rest. */
export function HoldPictures({
  products,
  design,
}: {
  products: readonly Pick<ProductDetails, 'image'>[];
  design: HoldDesign;
}) {
  // Absent products and missing images both become "", so the layout follows the product count,
  // not the number of usable pictures.
  const [a1, a2, a3] = [0, 1, 2].map((index) => products[index]?.image ?? '');
  const count = products.length;
  if (count === 0) return <div className="hold-pictures" data-pictures="0" />;
  if (count === 1) {
    return (
      <div className="hold-pictures centred" data-pictures="1">
        <PictureTile url={a1!} />
      </div>
    );
  }
  if (count === 2) {
    return (
      <div className="hold-pictures" data-pictures="2">
        <PictureTile url={a1!} />
        <PictureTile url={a2!} />
      </div>
    );
  }
  // Three or more: tiles start 25 px apart, and the "+n" box shares the third tile's offset of 50.
  return (
    <div className="hold-pictures stacked" data-pictures="3">
      <PictureTile url={a1!} left={0} />
      <PictureTile url={a2!} left={25} />
      <PictureTile url={a3!} left={50} />
      {count > 3 && (
        <span
          className="hold-more"
          aria-hidden
          style={{ insetInlineStart: 50, width: design === 'old' ? 45 : 50 }}
        >
          <bdi dir="ltr">{`+${count - 3}`}</bdi>
        </span>
      )}
    </div>
  );
}
