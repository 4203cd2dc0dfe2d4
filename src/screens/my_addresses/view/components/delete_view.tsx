/*
 * Asks a question and closes its sheet with the answer by going back. Confirming passes true,
 * while "not now" and the cross pass nothing, so a caller must compare the result with true.
 * Nothing is deleted here; that is left to whoever opened the sheet.
 */
import { back } from '../../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { cancelSized } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';

/**
 * The type admits only true, so a refusal is undefined and not false. Going back waits until the
 * returned click is run.
 */
const close = (result?: true) => new ClickFunction({ label: '', action: () => back(result) });

/** The confirmation sheet of a delete: true when confirmed, no result otherwise. */
export function DeleteView({ title, confirmLabel }: { title: string; confirmLabel: string }) {
  // The title is shown as given and must arrive translated, while confirmLabel is a key that goes
  // through tr below.
  return (
    <div className="delete-view" style={{ padding: '8px 16px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 }}>
        {/* A heading, so that the sheet is announced by its question. */}
        <h2 style={{ fontSize: 15, fontWeight: 700, margin: 0 }}>{title}</h2>
        <button
          type="button"
          aria-label={controlNames.close()}
          onClick={() => back()}
          style={{
            minWidth: 44,
            minHeight: 44,
            display: 'grid',
            placeItems: 'center',
            background: 'none',
            border: 'none',
          }}
        >
          {cancelSized(20, { color: cg.charcoal })}
        </button>
      </div>
      <GlobalDivider thickness={1} />
      <div style={{ display: 'flex', gap: 12, paddingTop: 16 }}>
        <div style={{ flex: 1 }}>{CtaStringExtensions.ctaOutline(tr('notNow'), close())}</div>
        <div style={{ flex: 1 }}>{CtaStringExtensions.ctaActive(tr(confirmLabel), close(true))}</div>
      </div>
    </div>
  );
}
