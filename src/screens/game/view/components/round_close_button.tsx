/*
 * Provides a round icon button and a close variant that fixes the icon and the translated label.
 * Both leave the tap to TapArea and draw just the circle inside it.
 */
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';

/** A round button with an icon, 44 across so a thumb finds it. */
export function RoundIconButton({
  click,
  icon,
  label,
}: {
  click: ClickFunction;
  icon: string;
  /**
   * The button draws no text, so this label is the only wording it has; pass it already
   * translated.
   */
  label: string;
}) {
  // The 20 pixel icon centred in the 44 pixel circle leaves 12 pixels on each side.
  return (
    <TapArea click={click} label={label}>
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          inlineSize: 44,
          blockSize: 44,
          borderRadius: '50%',
          background: 'rgba(255, 255, 255, 0.9)',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
        }}
      >
        <GlobalSvg path={icon} size={20} />
      </span>
    </TapArea>
  );
}

export function RoundCloseButton({ click }: { click: ClickFunction }) {
  return <RoundIconButton click={click} icon="assets/svgs/cancel.svg" label={tr('Close')} />;
}
