import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { BagAddressSection } from '../../presenter/sections/bag_address_section.ts';
import type { BagDeliverySection } from '../../presenter/sections/bag_delivery_section.ts';
import { CollapsingPart } from '../bag_frame_parts.tsx';
import type { BagDesign, HeaderAnimation } from '../bag_screen_state.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { AddressPlace, DeliveryEstimatePlace, type EstimateTaps } from './bag_address_places.tsx';
import { HeaderAlerts, type AlertSources } from './bag_alert_places.tsx';

/** What the bag's header reads and the taps it is handed, one of each for the bag. */
export interface HeaderSources {
  readonly alerts: AlertSources;
  readonly delivery: Readonly<BagDeliverySection>;
  readonly address: Readonly<BagAddressSection>;
  readonly taps: EstimateTaps & { readonly changeAddress: () => ClickFunction };
  readonly header: HeaderAnimation;
}

/** The header that does not collapse; its invisible copy in the list keeps its full height. */
function PlainHeader({ copy, children }: { copy: boolean; children: ReactNode }) {
  return (
    <div
      className="bag-plain-header"
      aria-hidden={copy || undefined}
      inert={copy}
      style={{ visibility: copy ? 'hidden' : undefined }}
    >
      {children}
    </div>
  );
}

/**
 * The header of a design over the bag list, or its invisible copy in the list (`copy`): with the
 * shopper's address (`collapsing`), the strips in the collapsing part; else the strips, fixed.
 */
export function BagHeader({
  sources,
  design,
  collapsing,
  copy = false,
}: {
  sources: HeaderSources;
  design: BagDesign;
  collapsing: boolean;
  copy?: boolean;
}) {
  const { header, taps } = sources;
  const alerts = <HeaderAlerts {...sources.alerts} design={design} />;
  if (!collapsing) return <PlainHeader copy={copy}>{alerts}</PlainHeader>;
  if (design === 'second')
    return (
      <CollapsingPart header={header} copy={copy}>
        {alerts}
      </CollapsingPart>
    );
  // The first design's address header: the estimate collapses with the strips, the address bar stays.
  const onIos = varriables().platform === PlatformType.ios;
  return (
    <div aria-hidden={copy || undefined} inert={copy} style={{ visibility: copy ? 'hidden' : undefined }}>
      <CollapsingPart header={header} copy={copy}>
        {alerts}
        <DeliveryEstimatePlace delivery={sources.delivery} taps={taps} />
      </CollapsingPart>
      <div style={{ paddingBlockEnd: onIos ? 5 : 0 }}>
        <AddressPlace
          address={sources.address}
          status={sources.alerts.status}
          changeAddress={taps.changeAddress}
        />
      </div>
    </div>
  );
}

/** A strip over the empty bag, the empty-bag block taking the height left under it. */
export function EmptyColumn({ top, body }: { top: ReactNode; body: ReactNode }) {
  return (
    <div style={{ blockSize: '100%', display: 'flex', flexDirection: 'column' }}>
      {top}
      <div style={{ flex: 1, minBlockSize: 0 }}>{body}</div>
    </div>
  );
}
