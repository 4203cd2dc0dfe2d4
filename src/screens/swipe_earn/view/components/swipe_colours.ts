import { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';

/** The colours that carry a meaning on the swipe screen. */
export const swipeColours = {
  like: new ZerivColor(0xff189044),
  likeVeil: new ZerivColor(0xffd8d8d8).opacity(0.6),
  likeDisc: new ZerivColor(0xffeaf1e4),
  nope: new ZerivColor(0xffd64045),
  nopeVeil: new ZerivColor(0xff3b3b3b).opacity(0.36),
  nopeDisc: new ZerivColor(0xfffaeaeb),
  done: new ZerivColor(0xff0c4a23),
  toDo: new ZerivColor(0xffa1a1a1),
  card: new ZerivColor(0xfff8f8f5),
  title: new ZerivColor(0xff777777),
  overlay: new ZerivColor(0xff3b3b3b).opacity(0.8),
  closeText: new ZerivColor(0xfffdfdfc),
  emptyText: new ZerivColor(0xff3b3b3b),
};
