import type { ReactNode } from 'react';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { DevConfigChangeView } from '../../zeriv_app/components/dev_config_change_view.tsx';

/** Development deployments switch it on; the shipped one keeps it off, so shoppers never see the row. */
export const isDeveloperModeOn = (): boolean => setting('developerMode') === 'true';

const openSheet = new ClickFunction({
  label: '',
  action: () => void showBottomSheet(<DevConfigChangeView />, { routeName: 'Developer Mode' }),
});

/** The account tab's "Developer Mode" row, which opens the developer sheet; nothing while the switch is off. */
export function developerMode(): ReactNode {
  if (!isDeveloperModeOn()) return null;
  return (
    <TapArea click={openSheet}>
      <div style={{ display: 'flex', alignItems: 'center', minBlockSize: 48, paddingInline: 16 }}>
        {text('Developer Mode').bodyMedium({ fontThickness: FontThickness.bold }).make()}
      </div>
    </TapArea>
  );
}
