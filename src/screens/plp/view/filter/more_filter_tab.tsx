/*
 * Draws the "more filters" entry with the same TabShell as the filter tabs, but with no map entry
 * or wrapper behind it.
 */
import { observer } from 'mobx-react-lite';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { TabShell } from './filter_tab_view.tsx';

/** The entry that opens the more-filters placeholder: a tab without the applied dot. */
export const MoreFilterTab = observer(function MoreFilterTab({
  presenter,
  label,
}: {
  presenter: PlpPresenter;
  label: string;
}) {
  // The label doubles as the tab key: the handler receives it, and selection is tested against it.
  return (
    <TabShell
      label={label}
      selected={label === presenter.selectedTabKey}
      applied={false}
      click={new PlpInteractor().onMoreFilterClick(label)}
    />
  );
});

export function moreFilterTab(presenter: PlpPresenter, label: string) {
  return <MoreFilterTab presenter={presenter} label={label} />;
}
