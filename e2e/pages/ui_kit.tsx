// A page that only the browser tests open: the sliding rows of a bag-like list, in the direction given
// by "?dir=", each tap written to `window.kitLog` so that a test can tell which control was reached;
// with "?demo=grid", a listing grid that scrolls with the listing's physics.
import { createRoot } from 'react-dom/client';
import { Lang } from '../../src/utils/global/global.ts';
import { CustomScrollPhysics } from '../../src/utils/custom_scroll_physics/custom_scroll_physics.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';
import { setSessionView } from '../../src/utils/global/values/session_view.ts';
import {
  Slidable,
  SlidableAction,
  SlidableAutoCloseBehavior,
} from '../../src/utils/swipe_item_utils/index.ts';

declare global {
  interface Window {
    kitLog: string[];
  }
}

const params = new URLSearchParams(location.search);
const rtl = params.get('dir') === 'rtl';
document.documentElement.dir = rtl ? 'rtl' : 'ltr';
setSessionView({
  websiteCode: () => 'sa',
  appLanguage: () => (rtl ? Lang.ar : Lang.en),
  setLanguage: () => {},
});
window.kitLog = [];
const log = (entry: string) => window.kitLog.push(entry);

function BagRow({ index }: { index: number }) {
  const pane = (label: string, color: typeof cg.crimson, icon: string) => ({
    extentRatio: 0.3,
    actions: (
      <SlidableAction
        iconAsset={icon}
        label={label}
        backgroundColor={color}
        onPressed={() => log(`${label} ${index}`)}
      />
    ),
  });
  return (
    <Slidable
      startActionPane={pane('delete', cg.crimson, 'assets/svgs/cancel.svg')}
      endActionPane={pane('wishlist', cg.olive, 'assets/svgs/icon-tick-white.svg')}
    >
      <div
        data-testid={`row-${index}`}
        onClick={() => log(`row ${index}`)}
        style={{
          height: 96,
          background: cg.white.css,
          borderBottom: `1px solid ${cg.black.css}`,
          padding: 16,
        }}
      >
        Bag line {index}
      </div>
    </Slidable>
  );
}

function SlidingList() {
  return (
    <div data-testid="list" style={{ height: '100vh', overflowY: 'auto' }}>
      <SlidableAutoCloseBehavior>
        {Array.from({ length: 20 }, (_, index) => (
          <BagRow key={index} index={index} />
        ))}
      </SlidableAutoCloseBehavior>
    </div>
  );
}

function ListingGrid() {
  return (
    <div
      data-testid="grid"
      style={{
        ...CustomScrollPhysics,
        height: '100vh',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: 8,
      }}
    >
      {Array.from({ length: 40 }, (_, index) => (
        <div key={index} style={{ height: 220, background: index % 2 ? cg.olive.css : cg.crimson.css }} />
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  params.get('demo') === 'grid' ? <ListingGrid /> : <SlidingList />,
);
