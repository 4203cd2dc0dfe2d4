// The bench's page for the sign-in entry sheet: the home page, whose heart opens the entry sheet, and a
// button over it that opens an empty bottom sheet with the entry sheet's options, the baseline.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import type { CategoriesHarness } from './categories.tsx';
import './categories.tsx';
import { back } from '../../src/platform/navigator/index.ts';
import { showBottomSheet } from '../../src/platform/overlays/index.ts';
import { installUserIdentificationParts } from '../../src/screens/zeriv_app/user_identification_parts.ts';

declare global {
  interface Window {
    categoriesHarness: CategoriesHarness;
  }
}

export interface SheetsOverHomeHarness {
  load(): Promise<void>;
}

function openEmpty(): void {
  void showBottomSheet(
    <section aria-label="Empty sheet">
      <button type="button" onClick={() => back()} style={{ minBlockSize: 44, minInlineSize: 44 }}>
        Close
      </button>
    </section>,
    { isDismissible: false },
  );
}

const harness: SheetsOverHomeHarness = {
  async load() {
    await window.categoriesHarness.load({ language: 'en' });
    installUserIdentificationParts();
    const bar = document.body.appendChild(document.createElement('div'));
    createRoot(bar).render(
      <button
        type="button"
        onClick={openEmpty}
        style={{ position: 'fixed', insetInlineEnd: 8, insetBlockEnd: 80, minBlockSize: 44, zIndex: 1 }}
      >
        Open empty sheet
      </button>,
    );
  },
};

exposeHarness('sheets_over_home', harness);
