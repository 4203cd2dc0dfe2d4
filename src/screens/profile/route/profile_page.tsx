import { ProfileView } from '../view/profile_view.tsx';
import { ProfileBinding } from './profile_binding.ts';

/** The "/profile" row's screen and binding. */
export function screen() {
  return <ProfileView />;
}

export const binding = new ProfileBinding();
