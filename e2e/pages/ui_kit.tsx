// A page that only the browser tests open: the sliding rows of a bag-like list, in the direction given
// by "?dir=", each tap written to `window.kitLog` so that a test can tell which control was reached;
// with "?demo=grid", a listing grid that scrolls with the listing's physics; with "?demo=controls", the
// kit's buttons, fields, icon buttons and small choices in the language of the direction.
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { Lang } from '../../src/utils/global/global.ts';
import { CustomScrollPhysics } from '../../src/utils/custom_scroll_physics/custom_scroll_physics.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';
import { setSessionView } from '../../src/utils/global/values/session_view.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
// The store puts the session language behind the kit's readers.
import '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
import { KitControls } from './kit_controls.tsx';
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
const demo = params.get('demo');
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
    // Focusable, so that a keyboard can scroll the list as a finger does.
    <div
      data-testid="list"
      role="region"
      tabIndex={0}
      aria-label="Bag"
      style={{ height: '100vh', overflowY: 'auto' }}
    >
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

/** The sliding rows and the grid follow the page direction alone. */
function fixedDirection(view: ReactNode): ReactNode {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  setSessionView({
    websiteCode: () => 'sa',
    appLanguage: () => (rtl ? Lang.ar : Lang.en),
    setLanguage: () => {},
  });
  return view;
}

/** The controls read the store, the preferences and the string tables as a screen does. */
async function inLanguage(view: ReactNode): Promise<ReactNode> {
  await Preference.init();
  installTranslations();
  syncDocumentLocale();
  // The controls take their labels once, as they are drawn: the language's table must be in first.
  await new LocalizationService().changeLocale(rtl ? 'العربية' : 'English');
  return view;
}

const view =
  demo === 'controls'
    ? await inLanguage(<KitControls />)
    : fixedDirection(demo === 'grid' ? <ListingGrid /> : <SlidingList />);
createRoot(document.getElementById('root')!).render(view);
