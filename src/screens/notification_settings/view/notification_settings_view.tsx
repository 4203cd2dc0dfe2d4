/*
 * Lays out the notification settings screen: a message, a divider and one tappable row that leads
 * to the phone's settings. The presenter supplies just the loading state; title, message and row
 * text are read from `notificationHelper()` while rendering. `GlobalScreen` finds the presenter by
 * its class and passes it to the builder, which wraps the content in the scaffold. A tap goes to
 * the interactor, which handles a refusal itself, so nothing on this screen changes when the
 * settings cannot be opened.
 */
import { observer } from 'mobx-react-lite';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { navigationArrow } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { notificationHelper } from '../../../utils/global/helpers/notification_helper.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { NotificationSettingsInteractor } from '../interactor/notification_settings_interactor.ts';
import { NotificationSettingsPresenter } from '../presenter/notification_settings_presenter.ts';

const Content = observer(function Content({ presenter }: { presenter: NotificationSettingsPresenter }) {
  // Opening the screen does not raise this flag, so the content is drawn at once with the texts
  // the helper holds at that moment.
  if (presenter.isLoading)
    return (
      <div style={{ display: 'grid', placeItems: 'center', blockSize: '100%' }}>{circularProgress()}</div>
    );
  const helper = notificationHelper();
  // The row's label falls back to the title when `openSettings` is blank, so the row still has a
  // name for assistive technology. A text of two spaces, for instance, trims to an empty one and
  // the title is used; the visible text is not replaced.
  return (
    <div
      data-testid="notification-settings"
      style={{ display: 'flex', flexDirection: 'column', minBlockSize: '100%' }}
    >
      <div data-testid="notification-message" style={{ paddingInline: 15, paddingBlock: 16 }}>
        {text(helper.message).bodySmall({ color: cg.charcoal }).make()}
      </div>
      <GlobalDivider thickness={6} />
      <TapArea
        click={NotificationSettingsInteractor.onOpenSettingsClick()}
        label={helper.openSettings.trim() || helper.title}
      >
        <div
          data-testid="notification-open-settings"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minBlockSize: 44 }}
        >
          <span style={{ paddingInline: 15, paddingBlock: 16 }}>
            {text(helper.openSettings).buttonPlaceholderMedium({ color: cg.charcoal }).make()}
          </span>
          <span style={{ paddingInline: 15 }}>{navigationArrow({ inverted: true, size: 12 })}</span>
        </div>
      </TapArea>
      <div style={{ flex: 1 }} />
    </div>
  );
});

/** The notification settings screen: how to switch notifications on, and the way to the phone's page. */
export function NotificationSettingsView() {
  // The title is read inside the builder, together with the content, and not once when the module
  // loads.
  return (
    <GlobalScreen
      kind={NotificationSettingsPresenter}
      builder={(presenter) =>
        globalScaffold(notificationHelper().title, <Content presenter={presenter} />, { elevation: 0 })
      }
    />
  );
}
