import type { PageModule } from '../../../router/ui_pages.ts';
import { MyCreditsBinding } from '../presenter/binding/my_credits_binding.ts';
import { MyCreditsView } from '../view/my_credits_view.tsx';

/** What the route table loads for "/my/credits". */
export const myCreditsPage: PageModule = {
  screen: () => <MyCreditsView />,
  binding: new MyCreditsBinding(),
};
