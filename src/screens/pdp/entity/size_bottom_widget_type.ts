import { matcher } from './pdp_widgets.ts';

/** What the product page offers under the sizes when sizes are sold out. */
export const SizeBottomWidgetType = {
  viewSimilarProduct: 'viewSimilarProduct',
  notifyMe: 'notifyMe',
  none: 'none',
} as const;
export type SizeBottomWidgetType = (typeof SizeBottomWidgetType)[keyof typeof SizeBottomWidgetType];

const matchKind = matcher(SizeBottomWidgetType);

/** The kind whose name equals the text in any case; `none` when nothing matches. The caller trims. */
export function bottomWidgetTypeEnum(text: string): SizeBottomWidgetType {
  return matchKind(text) ?? SizeBottomWidgetType.none;
}
