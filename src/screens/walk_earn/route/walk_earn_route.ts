import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { closeSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { walkEarnPresenterKind } from '../presenter/walk_earn_presenter_kind.ts';
import { walkLinkSheets } from '../view/walk_earn_view_parts.ts';

/** The sheets of the walk page come with the page's own code. */
const sheets = () => import('../view/walk_earn_sheets.tsx');

/** The cancel icon of every walk sheet. */
const closeClick = () => new ClickFunction({ label: '', action: () => WalkEarnRoute.cancel() });

export const WalkEarnRoute = {
  /** One step back, closing the open sheet, and the link is no longer busy. */
  cancel(): void {
    back();
    registry().maybeFind(walkEarnPresenterKind)?.setLinkBusy(false);
  },
  /**
   * A link answer's close: only the link sheets still open go, never the page under them, as the shopper
   * may have closed the sheet while the link was on its way. The link is no longer busy.
   */
  closeLinkSheets(): void {
    for (const name of walkLinkSheets) closeSheetRoute(name);
    registry().maybeFind(walkEarnPresenterKind)?.setLinkBusy(false);
  },
  /** The intro sheet; the answer comes when it has closed, however that happened. */
  async openIntro(): Promise<unknown> {
    return (await sheets()).openWalkIntro(closeClick());
  },
  async openConnect(connect: ClickFunction): Promise<unknown> {
    return (await sheets()).openConnectWalk(closeClick(), connect);
  },
  async openSwitch(update: ClickFunction): Promise<unknown> {
    return (await sheets()).openUpdateHealth(closeClick(), update);
  },
};
