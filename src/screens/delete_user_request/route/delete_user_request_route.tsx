import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { DeleteUserRequestPresenter } from '../presenter/delete_user_request_presenter.ts';
import { DeleteUserRequestView } from '../view/delete_user_request_view.tsx';

export const DeleteUserRequestRoute = {
  /** The sheet with a fresh presenter; only its own controls close it, and its presenter goes with it. */
  async showSheet(): Promise<void> {
    registry().put(DeleteUserRequestPresenter, new DeleteUserRequestPresenter());
    await showBottomSheet(<DeleteUserRequestView />, {
      isDismissible: false,
      cornerRadius: 6,
      background: cg.offWhite.css,
    });
    registry().delete(DeleteUserRequestPresenter);
  },
};
