import type { PageArguments } from '../../../utils/global/navigation/page_arguments.ts';
import { PlpView } from '../view/plp_view.tsx';
import { PlpBinding } from './plp_binding.ts';

/** The listing screen of the "/plp" and "/search/listing" rows, with the listing's binding. */
export const screen = (args: PageArguments) => <PlpView {...args} />;

export const binding = new PlpBinding();
