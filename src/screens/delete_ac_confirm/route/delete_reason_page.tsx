import { registry } from '../../../platform/registry/index.ts';
import { DeleteAcConfirmInteractor } from '../interactor/delete_ac_confirm_interactor.ts';
import { DeleteAcConfirmPresenter } from '../presenter/delete_ac_confirm_presenter.ts';
import { DeleteReasonView } from '../view/delete_reason_view.tsx';
import { DeleteReasonBinding } from './delete_reason_binding.ts';

/**
 * The "/delete/reason" row's screen and binding. The confirmation shows the same view as its sheet; by
 * name it works on the confirmation's presenter too, made when none is registered.
 */
export function screen() {
  const presenter = registry().findOrPut(DeleteAcConfirmPresenter, () => new DeleteAcConfirmPresenter());
  return <DeleteReasonView presenter={presenter} interactor={new DeleteAcConfirmInteractor(presenter)} />;
}

export const binding = new DeleteReasonBinding();
