import { SearchView } from '../view/search_view.tsx';
import { SearchBinding } from './search_binding.ts';

/** The "/search" row's screen and binding. */
export const screen = () => <SearchView />;

export const binding = new SearchBinding();
