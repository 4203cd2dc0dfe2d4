import { ContactUsView } from '../view/contact_us_view.tsx';
import { ContactUsBinding } from './contact_us_binding.ts';

/** The "/contact/us" row's screen and binding. */
export function screen() {
  return <ContactUsView />;
}

export const binding = new ContactUsBinding();
