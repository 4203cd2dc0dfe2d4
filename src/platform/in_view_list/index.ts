export {
  InViewScrollController,
  easeIn,
  type ScrollCurve,
  type ScrollHost,
} from './in_view_scroll_controller.ts';
export { InViewList, builtRange, type InViewEdges, type InViewListProps } from './in_view_list.tsx';
