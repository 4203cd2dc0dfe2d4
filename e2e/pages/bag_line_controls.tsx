// A page that only the browser tests open: the read-only size and quantity rows of order and return
// lines, as the order and return cards show them.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { ItemsTypeEnum, Products } from '../../src/screens/bag/entity/models/products.ts';
import { Sizes } from '../../src/screens/bag/entity/models/sizes.ts';
import { SizeQtyView } from '../../src/screens/bag/view/components/size_qty_view.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

/**
 * The promise resolves once the render has been handed to React, which may not have committed the
 * rows yet, so a check should wait for a row to appear. Call it once per page load, since each
 * call makes a new React root on the same element.
 */
export interface BagLineControlsHarness {
  load(language: 'en' | 'ar'): Promise<void>;
}

/**
 * The overrides are spread last, so they win over the defaults, and a `sizes` override replaces
 * the whole list. With `{}`, as for ORD-4, the line has size M, quantity 2 and one size entry
 * whose label matches.
 */
const line = (sku: string, values: Partial<Products>) =>
  new Products({
    sku,
    name: sku,
    size: 'M',
    quantity: '2',
    sizes: [new Sizes({ label: 'M', sku })],
    ...values,
  });

/** Each line under its name: the order lines in each state, and a return line that is not returnable. */
const lines: readonly [string, Products, ItemsTypeEnum][] = [
  ['cancelled', line('ORD-1', { orderProductType: 'canceled', returnCategoryRestriction: true }), 'order'],
  ['returned', line('ORD-2', { orderProductType: 'returned' }), 'order'],
  ['non-returnable', line('ORD-3', { returnCategoryRestriction: true }), 'order'],
  ['plain', line('ORD-4', {}), 'order'],
  ['return', line('RMA-1', { returnCategoryRestriction: true, orderProductType: 'canceled' }), 'rmaReturn'],
];

/**
 * RMA-1 carries the same two flags as ORD-1, so what sets their rows apart is the items type and
 * the transparent background that only the return branch passes.
 */
function Lines() {
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Order lines</h1>
      {lines.map(([name, entry, kind]) => (
        <section key={name} data-line={name} aria-label={name}>
          {kind === ItemsTypeEnum.rmaReturn ? (
            <SizeQtyView line={entry} itemsType={kind} backgroundColor={cg.transparent} />
          ) : (
            <SizeQtyView line={entry} itemsType={kind} />
          )}
        </section>
      ))}
    </main>
  );
}

/**
 * The language is saved and its change awaited before the render, so the rows first draw in it.
 * Any value but 'ar' means English.
 */
const harness: BagLineControlsHarness = {
  async load(language) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    createRoot(document.getElementById('root')!).render(<Lines />);
  },
};

// Importing the page builds the line models but draws nothing until `load` is called.
exposeHarness('bag_line_controls', harness);
