/*
 * Lays out the header row of a sheet and leaves closing to the click it is given. The heading
 * takes the free width and may shrink below its natural width, so a long title gives way to the 44
 * by 44 close area.
 */
import { cancel } from './icons/icons.tsx';
import { controlNames } from './control_names.ts';
import { TapArea } from './tap_area.tsx';
import { text } from './text/global_text.ts';
import type { ClickFunction } from '../entities/click_function.ts';

/** A sheet's title at its start and the close icon at its end. */
export function SheetTitleBar({ title, close }: { title: string; close: ClickFunction }) {
  return (
    <header
      style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 8, paddingInline: '20px 8px' }}
    >
      <h2 style={{ margin: 0, flex: 1, minInlineSize: 0 }}>{text(title).bodyLarge().make()}</h2>
      <TapArea click={close} label={controlNames.close()}>
        <span style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}>
          {cancel()}
        </span>
      </TapArea>
    </header>
  );
}
