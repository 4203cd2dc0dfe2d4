import type { KeyboardEvent, ReactNode } from 'react';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { vibrationUtils } from '../../../../utils/vibration_utils.ts';
import { CustomExpandIcon } from './custom_expanded_icon.tsx';
import './custom_expansion_panel.css';

/** One panel of the list: its header for the open flag, its body, whether it is open and its colour. */
export interface CustomExpansionPanel {
  readonly headerBuilder: (isExpanded: boolean) => ReactNode;
  readonly body: ReactNode;
  readonly isExpanded: boolean;
  readonly canTapOnHeader: boolean;
  readonly backgroundColor: ZerivColor;
}

/** One entry of the list's material: a panel's slice, or a gap between slices. */
export interface PanelListEntry {
  readonly kind: 'gap' | 'slice';
  /** The entry's key within its list: 2i for slice i, 2i − 1 and 2i + 1 for the gaps around it. */
  readonly key: number;
  readonly index: number;
}

/**
 * The slices and gaps in their order. The keys are local to the list, as sibling keys are, so that
 * opening and closing keep each slice and move the gaps in and out.
 */
export function panelListEntries(open: readonly boolean[]): PanelListEntry[] {
  const entries: PanelListEntry[] = [];
  open.forEach((isExpanded, index) => {
    if (isExpanded && index > 0 && open[index - 1] === false)
      entries.push({ kind: 'gap', key: 2 * index - 1, index });
    entries.push({ kind: 'slice', key: 2 * index, index });
    if (isExpanded && index !== open.length - 1) entries.push({ kind: 'gap', key: 2 * index + 1, index });
  });
  return entries;
}

/** The fast-out-slow-in curve. */
export const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The body's fade within the list's duration: in over the last 0.6 of it when opening (0.4 to 1.0), out
 * over the first 0.6 when closing, as the cross-fade's two intervals run forward and back.
 */
export function bodyFade(isExpanded: boolean, durationMs: number): { delayMs: number; durationMs: number } {
  return { delayMs: isExpanded ? 0.4 * durationMs : 0, durationMs: 0.6 * durationMs };
}

export interface CustomExpansionPanelListProps {
  readonly panels: readonly CustomExpansionPanel[];
  /** Called with the panel's index and its present open flag; the owner decides the new state. */
  readonly expansionCallback: (index: number, isExpanded: boolean) => void;
  readonly animationDurationMs: number;
  readonly dividerColor: ZerivColor;
  readonly elevation: number;
}

function Slice({
  panel,
  index,
  props,
}: {
  panel: CustomExpansionPanel;
  index: number;
  props: CustomExpansionPanelListProps;
}) {
  const { isExpanded } = panel;
  const press = () => {
    void vibrationUtils().lightVibration();
    props.expansionCallback(index, isExpanded);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
  const fade = bodyFade(isExpanded, props.animationDurationMs);
  const duration = `${props.animationDurationMs}ms`;
  return (
    <div
      className="expansion-slice"
      data-expanded={isExpanded}
      style={{ background: panel.backgroundColor.css, borderColor: props.dividerColor.css }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-expanded={isExpanded}
        className="expansion-header hit-area"
        onClick={press}
        onKeyDown={onKeyDown}
      >
        <div className="expansion-header-content" style={{ transition: `all ${duration} ${fastOutSlowIn}` }}>
          {panel.headerBuilder(isExpanded)}
        </div>
        <span className="expansion-header-icon">
          <CustomExpandIcon isExpanded={isExpanded} />
        </span>
      </div>
      <div
        className="expansion-body"
        aria-hidden={!isExpanded}
        inert={!isExpanded}
        style={{
          gridTemplateRows: isExpanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${duration} ${fastOutSlowIn}`,
        }}
      >
        <div
          className="expansion-body-inner"
          style={{
            opacity: isExpanded ? 1 : 0,
            transition: `opacity ${fade.durationMs}ms ${fastOutSlowIn} ${fade.delayMs}ms`,
          }}
        >
          {panel.body}
        </div>
      </div>
    </div>
  );
}

/** The bag's own expansion panel list: a whole header is the tap target, and any number may be open. */
export function CustomExpansionPanelList(props: CustomExpansionPanelListProps) {
  const entries = panelListEntries(props.panels.map((panel) => panel.isExpanded));
  return (
    <div className="expansion-list" style={{ boxShadow: props.elevation > 0 ? undefined : 'none' }}>
      {entries.map((entry) =>
        entry.kind === 'gap' ? (
          <div key={entry.key} className="expansion-gap" data-key={entry.key} />
        ) : (
          <Slice key={entry.key} panel={props.panels[entry.index]!} index={entry.index} props={props} />
        ),
      )}
    </div>
  );
}
