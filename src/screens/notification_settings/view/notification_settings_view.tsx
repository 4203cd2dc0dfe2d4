import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { notificationHelper } from '../../../utils/global/helpers/notification_helper.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { NotificationSettingsPresenter } from '../presenter/notification_settings_presenter.ts';

/** The notification settings screen: how to switch notifications on, in the texts last read. */
export function NotificationSettingsView() {
  const helper = notificationHelper();
  return (
    <GlobalScreen
      kind={NotificationSettingsPresenter}
      builder={() =>
        globalScaffold(
          helper.title,
          <div data-testid="notification-settings" style={{ padding: 16, display: 'grid', gap: 16 }}>
            {text(helper.message).bodyMedium({ color: cg.charcoal }).make()}
            {text(helper.openSettings).bodyMedium({ fontThickness: FontThickness.bold }).make()}
          </div>,
        )
      }
    />
  );
}
