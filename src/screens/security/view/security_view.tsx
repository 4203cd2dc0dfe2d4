/*
 * Draws the security and privacy screen: GlobalScreen supplies the presenter, the scaffold adds
 * the translated title, and the observed body shows either a spinner or the rows. Taps are
 * delegated to SecurityInteractor, so the view holds no navigation of its own.
 */
import { observer } from 'mobx-react-lite';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ChangePassword } from '../../../utils/global/global_widgets/change_password.tsx';
import { ListWidget } from '../../../utils/global/global_widgets/list_widget.tsx';
import { SecurityInteractor } from '../interactor/security_interactor.ts';
import { SecurityPresenter } from '../presenter/security_presenter.ts';

/**
 * Being an observer, the body redraws when isLoading changes. The flag starts as false, so the
 * rows are there on the first render.
 */
const Body = observer(function Body({ presenter }: { presenter: SecurityPresenter }) {
  if (presenter.isLoading)
    return (
      <div style={{ display: 'grid', placeItems: 'center', minBlockSize: 200 }}>{circularProgress()}</div>
    );
  // The change-password row gets the whole interactor and takes its click from it, while the
  // delete row is handed a finished click. The thin divider is inset by 15 on both sides; the
  // thick one spans the full width.
  return (
    <div data-testid="security" style={{ display: 'flex', flexDirection: 'column' }}>
      <ChangePassword interactor={SecurityInteractor} />
      <div style={{ paddingInline: 15 }}>
        <GlobalDivider thickness={1} color={cg.sand} />
      </div>
      <ListWidget
        icon="delete"
        title={tr('deleteAccount')}
        click={SecurityInteractor.deleteClick()}
        testId="security-delete"
      />
      <GlobalDivider thickness={6} color={cg.sand} />
    </div>
  );
});

/** The security and privacy screen: the change-password row for an account with a password, and the delete row. */
export function SecurityView() {
  return (
    <GlobalScreen
      kind={SecurityPresenter}
      builder={(presenter) => globalScaffold(tr('privacy'), <Body presenter={presenter} />, { elevation: 0 })}
    />
  );
}
