import { DeleteAcProcessView } from '../view/delete_ac_process_view.tsx';
import { DeleteAcBinding } from './delete_ac_binding.ts';

/** The "/delete/ac/process" row's screen and binding. */
export function screen() {
  return <DeleteAcProcessView />;
}

export const binding = new DeleteAcBinding();
