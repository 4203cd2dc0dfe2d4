import { isMap } from '../../../utils/global/navigation/page_arguments.ts';
import type { ProductPageArgument } from '../../../utils/global/navigation/route_models.ts';
import { VideoData } from '../../zeriv_earns/entity/video_data.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { AnswerReadError } from '../../../utils/answer_read/reading.ts';

/** What the product page opens with: its product, and the video it was opened from, if any. */
export interface ProductPageOpening extends ProductPageArgument {
  readonly product: ProductDetails;
  readonly videoData: VideoData | undefined;
}

/** A product read from a product route's URL parameters; parameters that read as no product give none. */
function productFromParameters(parameters: Readonly<Record<string, string>>): ProductDetails {
  try {
    return ProductDetails.fromJson({ ...parameters });
  } catch (error) {
    if (error instanceof AnswerReadError) return ProductDetails.empty();
    throw error;
  }
}

/** The product of a product page: from the parameters without an argument, else a type-tested one. */
export function productPageArgument(
  parameters: Readonly<Record<string, string>>,
  argument: unknown,
): ProductPageOpening {
  if (argument === undefined) return { product: productFromParameters(parameters), videoData: undefined };
  if (argument instanceof ProductDetails) return { product: argument, videoData: undefined };
  if (!isMap(argument) || !('productDetails' in argument))
    return { product: ProductDetails.empty(), videoData: undefined };
  const product =
    argument.productDetails instanceof ProductDetails ? argument.productDetails : ProductDetails.empty();
  const videoData = argument.videoData instanceof VideoData ? argument.videoData : undefined;
  return { product, videoData };
}
