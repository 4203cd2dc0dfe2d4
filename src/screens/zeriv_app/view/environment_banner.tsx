import type { ReactNode } from 'react';
import type { FlavorConfig } from '../../../utils/flavor/flavor_config.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import './environment_banner.css';

export { DevState, type DevStateValue } from '../../account/presenter/dev_state.ts';

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "UAT-Prod" for environment "uat" in mode "prod"; undefined for live, which shows no banner. */
export function environmentBannerText({ env, remoteConfigMode }: FlavorConfig): string | undefined {
  if (env.trim().toLowerCase() === 'live') return undefined;
  return `${env.toUpperCase()}-${capitalised(remoteConfigMode)}`;
}

/** The app with a ribbon across its top-start corner. */
export function CornerBanner({ text, children }: { text: string; children: ReactNode }) {
  return (
    <div className="environment-banner-frame">
      {children}
      <div className="environment-banner" role="note" style={{ background: cg.greenDark.css }}>
        {text}
      </div>
    </div>
  );
}
