import { createContext, type ReactNode } from 'react';
import type { FlavorConfig } from '../../../utils/flavor/flavor_config.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import './environment_banner.css';

/** The environment banner of a build that is not live, and how to draw it again after a switch. */
export interface DevStateValue {
  bannerText: string;
  banner: ReactNode;
  refresh: () => void;
}

export const DevState = createContext<DevStateValue | undefined>(undefined);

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
