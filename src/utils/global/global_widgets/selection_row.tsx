/*
 * Builds the rows of a selection sheet from small pieces: SheetList frames the list, RadioRow lays
 * out one tappable row, and StoreRows fills one RadioRow per store, with StoreFlag as its trailing
 * part. Nothing here keeps the choice. It comes in as isSelected or chosenId and goes out through
 * the click, so a mark moves only when the caller renders with a new value.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ClickFunction } from '../entities/click_function.ts';
import { GlobalDivider } from './global_divider.tsx';
import { GlobalRadioButton } from './global_radio_button.tsx';
import { NetworkImage } from './images.tsx';
import { TapArea } from './tap_area.tsx';
import { text } from './text/global_text.ts';
import { FontThickness } from '../style_guide/global_text_style.ts';
import { store } from '../../store/store.ts';
import type { Stores } from '../../../screens/splash/entity/config_models.ts';

/** A store's flag in a circle. */
export function StoreFlag({ url, size }: { url: string; size: number }) {
  // StoreRows passes '' for a store without a flag, and the row then ends at its label.
  if (url === '') return null;
  return (
    <span
      style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', display: 'inline-flex' }}
    >
      <NetworkImage url={url} width={size} height={size} fit="cover" optimize={false} />
    </span>
  );
}

/** A sheet row: radio mark, label and what trails it, a divider under it. */
export function RadioRow({
  click,
  isSelected,
  label,
  trailing,
}: {
  click: ClickFunction;
  isSelected: boolean;
  label: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <li style={{ listStyle: 'none' }}>
      <TapArea click={click} pressed={isSelected}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 56, padding: '0 20px' }}>
          <GlobalRadioButton isSelected={isSelected} isEnabled size={20} />
          <span style={{ flex: 1 }}>{label}</span>
          {trailing}
        </div>
      </TapArea>
      <GlobalDivider thickness={1} />
    </li>
  );
}

/** A sheet of rows under its heading. */
export function SheetList({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section style={{ paddingBlock: '16px 24px' }}>
      <h2 style={{ margin: '0 20px 8px', fontSize: 16 }}>{heading}</h2>
      <ul style={{ margin: 0, padding: 0 }}>{children}</ul>
    </section>
  );
}

/** A radio row per store of the session language: the chosen one marked and bold, its flag at the end. */
export const StoreRows = observer(function StoreRows({
  chosenId,
  clickFor,
}: {
  chosenId: string | undefined;
  /**
   * Called for each row on each render, so it should only build the click and leave the selecting
   * to the tap.
   */
  clickFor: (candidate: Stores) => ClickFunction;
}) {
  // Read during render, so that observer can track the observables this call touches and draw the
  // rows again when they change.
  return store()
    .getAllStoresSelectedlang()
    .map((candidate) => {
      // Without the undefined check, a store lacking an id would equal a missing chosenId and be
      // marked as chosen.
      const isSelected = chosenId !== undefined && candidate.storeId === chosenId;
      return (
        <RadioRow
          key={candidate.storeId}
          click={clickFor(candidate)}
          isSelected={isSelected}
          label={text(candidate.storeName ?? '')
            .bodyMedium({ fontThickness: isSelected ? FontThickness.bold : FontThickness.regular })
            .make()}
          trailing={<StoreFlag url={candidate.flagUrl ?? ''} size={30} />}
        />
      );
    });
});
