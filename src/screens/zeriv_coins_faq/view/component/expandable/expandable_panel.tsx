/*
 * Assembles a full row from a header, an icon and a body that the caller's builder makes out of a
 * collapsed and an expanded part. The theme decides which areas toggle the row: the whole header,
 * the icon alone, or either body part. All of them act on the same controller, taken from an
 * enclosing notifier or, failing that, from one the panel adds around itself. The builder decides
 * how the parts are swapped, and `crossFadeBody` makes one that fades between them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Expandable, ExpandableButton, ExpandableIcon } from './expandable.tsx';
import { ExpandableController } from './expandable_controller.ts';
import { ExpandableNotifier } from './expandable_notifier.tsx';
import {
  ExpandablePanelBodyAlignment,
  ExpandablePanelHeaderAlignment,
  ExpandablePanelIconPlacement,
  ExpandableThemeData,
} from './expandable_theme_data.ts';

const rowAlign: Record<ExpandablePanelHeaderAlignment, CSSProperties['alignItems']> = {
  [ExpandablePanelHeaderAlignment.top]: 'flex-start',
  [ExpandablePanelHeaderAlignment.center]: 'center',
  [ExpandablePanelHeaderAlignment.bottom]: 'flex-end',
};

// Left, centre and right are physical places of the part, as the settings name them.
const bodyAlign: Record<ExpandablePanelBodyAlignment, CSSProperties['justifyContent']> = {
  [ExpandablePanelBodyAlignment.left]: 'left',
  [ExpandablePanelBodyAlignment.center]: 'center',
  [ExpandablePanelBodyAlignment.right]: 'right',
};

/** A part that toggles the row on a tap; the tap goes on to whatever lies beneath. */
function TogglingPart({ children }: { children: ReactNode }) {
  // Only the toggle is needed here, so the part does not redraw when the row opens or closes.
  const controller = ExpandableController.of(false);
  return (
    <div data-toggles="" onClick={() => controller?.toggle()} style={{ cursor: 'pointer' }}>
      {children}
    </div>
  );
}

function placed(part: ReactNode, alignment: ExpandablePanelBodyAlignment, toggles: boolean): ReactNode {
  // The wrapper sits inside the flex box, so a tap in the empty space beside a narrow part does
  // not toggle the row.
  const content = toggles ? <TogglingPart>{part}</TogglingPart> : part;
  return <div style={{ display: 'flex', justifyContent: bodyAlign[alignment] }}>{content}</div>;
}

export interface ExpandablePanelProps {
  header: ReactNode;
  collapsed: ReactNode;
  expanded: ReactNode;
  /** Builds the body from the two parts as the panel prepared them. */
  builder: (collapsed: ReactNode, expanded: ReactNode) => ReactNode;
  /**
   * May be partial; it shapes the header and the placing of the parts. A builder does not receive
   * it, so `crossFadeBody` needs the theme passed to it separately.
   */
  theme?: ExpandableThemeData;
  /** The spoken name of the header's toggle. */
  label?: string;
}

function HeaderRow({ header, theme, label }: Pick<ExpandablePanelProps, 'header' | 'theme' | 'label'>) {
  const settings = ExpandableThemeData.withDefaults(theme);
  const headerTaps = settings.get('headerTapToggles');
  // With neither icon nor header taps the header is drawn bare, and the row can then be toggled
  // only through its body parts or from outside by its controller.
  if (!settings.get('showIcon'))
    return headerTaps ? (
      <ExpandableButton theme={settings} label={label}>
        {header}
      </ExpandableButton>
    ) : (
      header
    );
  // The icon gets a button of its own only when the header is not one, so there is a single
  // button, with a single label, in either case.
  const icon = headerTaps ? (
    <ExpandableIcon theme={settings} />
  ) : (
    <ExpandableButton theme={settings} label={label}>
      <ExpandableIcon theme={settings} />
    </ExpandableButton>
  );
  // The order in the row follows from this alone; the header between takes the remaining width and
  // may shrink below its content's width.
  const iconFirst = settings.get('iconPlacement') !== ExpandablePanelIconPlacement.right;
  const row = (
    <div style={{ display: 'flex', alignItems: rowAlign[settings.get('headerAlignment')] }}>
      {iconFirst ? icon : null}
      <div style={{ flex: '1 1 auto', minInlineSize: 0 }}>{header}</div>
      {iconFirst ? null : icon}
    </div>
  );
  return headerTaps ? (
    <ExpandableButton theme={settings} label={label}>
      {row}
    </ExpandableButton>
  ) : (
    row
  );
}

function Panel({ header, collapsed, expanded, builder, theme, label }: ExpandablePanelProps) {
  // Resolved once here. The result is full, so the `withDefaults` calls further down give back the
  // same object instead of merging again.
  const settings = ExpandableThemeData.withDefaults(theme);
  const alignment = settings.get('bodyAlignment');
  return (
    <div
      data-testid="expandable-panel"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <HeaderRow header={header} theme={settings} label={label} />
      {builder(
        placed(collapsed, alignment, settings.get('collapsedTapExpands')),
        placed(expanded, alignment, settings.get('expandedTapCollapses')),
      )}
    </div>
  );
}

/** A header and a body that unfolds; without a controller above, the panel keeps one of its own. */
export function ExpandablePanel(props: ExpandablePanelProps) {
  // The hook runs before the branch, so it is called on every drawing whichever way the panel is
  // built.
  const controller = ExpandableController.of(false);
  if (controller !== undefined) return <Panel {...props} />;
  return (
    <ExpandableNotifier>
      <Panel {...props} />
    </ExpandableNotifier>
  );
}

/** The usual body: the two parts cross-faded. */
export const crossFadeBody =
  (theme?: ExpandableThemeData) =>
  (collapsed: ReactNode, expanded: ReactNode): ReactNode => (
    <Expandable collapsed={collapsed} expanded={expanded} theme={theme} />
  );
