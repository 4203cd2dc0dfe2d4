import type { ReactNode } from 'react';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { navigationArrow } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { DevConfigChangeView } from './dev_config_change_view.tsx';

/**
 * Development deployments switch it on, and a build switches it off unless built for development, so a
 * shopper's build of any deployment never shows the row.
 */
export const isDeveloperModeOn = (): boolean =>
  setting('developerMode') === 'true' && import.meta.env.VITE_DEVELOPER_SWITCH !== 'false';

const openSheet = new ClickFunction({
  label: '',
  action: () => void showBottomSheet(<DevConfigChangeView />, { routeName: 'Developer Mode' }),
});

/** The account tab's "Developer Mode" row, which opens the developer sheet; nothing while the switch is off. */
export function developerMode(): ReactNode {
  if (!isDeveloperModeOn()) return null;
  return (
    <>
      <GlobalDivider thickness={6} />
      <TapArea click={openSheet}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 15, paddingInline: 15, paddingBlock: 16 }}>
          <GlobalSvg path="assets/svgs/icon-settings.svg" size={20} />
          <div style={{ flex: 1 }}>
            {text('Developer Mode').bodyMedium({ fontThickness: FontThickness.bold }).make()}
          </div>
          {navigationArrow({ inverted: true, size: 12 })}
        </div>
      </TapArea>
    </>
  );
}
