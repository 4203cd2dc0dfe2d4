import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { userMobile } from '../../../utils/shared_preference/shared_preference.ts';
import { DeleteReasonView } from '../view/delete_reason_view.tsx';
import type { DeleteAcConfirmInteractor } from '../interactor/delete_ac_confirm_interactor.ts';
import { DeleteAcConfirmPresenter } from '../presenter/delete_ac_confirm_presenter.ts';

const confirmPresenter = () =>
  registry().findOrPut(DeleteAcConfirmPresenter, () => new DeleteAcConfirmPresenter());

/** The confirmation's ways on: the reason sheet over it, and the code screen after it. */
export const DeleteAcConfirmRoute = {
  /** The reason sheet, over the registered presenter (kept, with its chosen reason); only its controls close it. */
  async goToReasonList(interactor: DeleteAcConfirmInteractor): Promise<void> {
    await showBottomSheet(<DeleteReasonView presenter={confirmPresenter()} interactor={interactor} />, {
      isDismissible: false,
      cornerRadius: 6,
      background: cg.offWhite.css,
      routeName: pages.deleteReason,
    });
  },

  /** The code screen, told the chosen reason in the app language and the stored mobile. */
  navigateToDeleteConfirm(): void {
    const reason = confirmPresenter().selectedReasonText;
    void navigator().toNamed(pages.deleteAcOtp, { parameters: { reason, mobile: userMobile() } });
  },
};
