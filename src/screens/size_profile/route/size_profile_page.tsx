import { SizeProfileBinding } from '../presenter/size_profile_binding.ts';
import { SizeProfileView } from '../view/size_profile_view.tsx';

/** The "/size/profile" row's screen and binding. */
export const screen = () => <SizeProfileView />;

export const binding = new SizeProfileBinding();
