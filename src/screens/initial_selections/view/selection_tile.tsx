import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalRadioButton } from '../../../utils/global/global_widgets/global_radio_button.tsx';
import { SelectionWidget } from '../../../utils/global/global_widgets/selection_widget.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';

/** A page title of the first choices, centred. */
export function SelectionTitle({ children }: { children: string }) {
  return <h2 style={{ margin: '0 0 20px', textAlign: 'center' }}>{text(children).h3().center().make()}</h2>;
}

/** The tiles of one choice, one under another. */
export function TileList({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>;
}

/** A tile with a 16-pixel radio mark at the start side and its label centred, bold when selected. */
export function radioSelectionWidget(label: string, isSelected: boolean, click: ClickFunction): ReactNode {
  return (
    <SelectionWidget key={label} click={click} isSelected={isSelected}>
      <StartSided start={<GlobalRadioButton isSelected={isSelected} isEnabled size={16} />}>
        {text(label)
          .bodyMedium({ fontThickness: isSelected ? FontThickness.bold : FontThickness.regular })
          .center()
          .make()}
      </StartSided>
    </SelectionWidget>
  );
}

/** The tile's content centred, with a mark held at the start side (left in English, right in Arabic). */
export function StartSided({ start, children }: { start: ReactNode; children: ReactNode }) {
  return (
    <div style={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'center' }}>
      {start && (
        <span
          style={{
            position: 'absolute',
            insetInlineStart: 15,
            top: '50%',
            translate: '0 -50%',
            display: 'flex',
          }}
        >
          {start}
        </span>
      )}
      {children}
    </div>
  );
}
