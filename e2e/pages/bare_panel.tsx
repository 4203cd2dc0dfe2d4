// The bench's baseline for the product page's sheet: the sliding panel alone over an empty page, holding
// a plain column of text rows, with no presenter and no page blocks.
import { createRoot } from 'react-dom/client';
import { PanelController } from '../../src/screens/pdp/presenter/panel_controller.ts';
import { SlidingUpPanel } from '../../src/screens/pdp/view/components/sliding_up_panel.tsx';
import { exposeHarness } from './page_harness.ts';
// The listing's and the wishlist's taps, in before the tiles draw, ahead of the harness.
import '../../src/screens/plp/interactor/plp_interactor.ts';
import '../../src/screens/wishlist/interactor/wishlist_interactor.ts';

export interface BarePanelHarness {
  load(): void;
}

const rows = Array.from({ length: 40 }, (_, index) => index);

function BarePanel() {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <SlidingUpPanel
        controller={new PanelController()}
        maxHeight={window.innerHeight - 140}
        panelBuilder={(scroll) => (
          <div
            ref={scroll.ref}
            tabIndex={0}
            role="region"
            aria-label="Rows"
            style={{ overflowY: 'auto', blockSize: '100%' }}
          >
            {rows.map((row) => (
              <p key={row}>Row {row}</p>
            ))}
          </div>
        )}
      />
    </div>
  );
}

const harness: BarePanelHarness = {
  load() {
    createRoot(document.getElementById('root')!).render(<BarePanel />);
  },
};

exposeHarness('bare_panel', harness);
