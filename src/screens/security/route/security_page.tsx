import { SecurityView } from '../view/security_view.tsx';
import { SecurityBinding } from './security_binding.ts';

/** The "/security" row's screen and binding. */
export function screen() {
  return <SecurityView />;
}

export const binding = new SecurityBinding();
