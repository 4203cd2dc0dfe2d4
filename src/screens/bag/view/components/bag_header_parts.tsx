import type { ReactNode } from 'react';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { CollapsingPart } from '../bag_frame_parts.tsx';
import type { BagDesign } from '../bag_screen_state.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { AddressPlace, DeliveryEstimatePlace } from './bag_address_places.tsx';
import { HeaderAlerts } from './bag_alert_places.tsx';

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
  bag,
  design,
  collapsing,
  copy = false,
}: {
  bag: BagPresenter;
  design: BagDesign;
  collapsing: boolean;
  copy?: boolean;
}) {
  const alerts = <HeaderAlerts bag={bag} design={design} />;
  if (!collapsing) return <PlainHeader copy={copy}>{alerts}</PlainHeader>;
  if (design === 'second')
    return (
      <CollapsingPart bag={bag} copy={copy}>
        {alerts}
      </CollapsingPart>
    );
  // The first design's address header: the estimate collapses with the strips, the address bar stays.
  const onIos = varriables().platform === PlatformType.ios;
  return (
    <div aria-hidden={copy || undefined} inert={copy} style={{ visibility: copy ? 'hidden' : undefined }}>
      <CollapsingPart bag={bag} copy={copy}>
        {alerts}
        <DeliveryEstimatePlace bag={bag} />
      </CollapsingPart>
      <div style={{ paddingBlockEnd: onIos ? 5 : 0 }}>
        <AddressPlace bag={bag} />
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
