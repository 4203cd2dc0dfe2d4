import { observer } from 'mobx-react-lite';
import { cg } from '../../style_guide/color_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { Pressable } from '../tap_area.tsx';
import { text } from '../text/global_text.ts';
import type { SwitchAnimation } from './switch_animation.ts';

function label(words: string, bold: boolean, topPadding: number) {
  const builder = text(words);
  if (bold) builder.bodySmall({ fontThickness: FontThickness.bold, overrideLineHeight: true });
  else builder.bodySmall({ color: cg.grey, overrideLineHeight: true });
  return <div style={{ paddingTop: topPadding }}>{builder.center().make()}</div>;
}

function Cell({ words, topPadding, onTap }: { words: string; topPadding: number; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      style={{ width: 35, background: cg.transparent.css, display: 'grid', alignContent: 'center' }}
    >
      {label(words, false, topPadding)}
    </Pressable>
  );
}

export interface SwitchFrameProps {
  readonly animation: SwitchAnimation;
  /** The index the thumb names: 0 "CM", otherwise "IN". */
  readonly thumbIndex: number;
  readonly topPadding: number;
  readonly onSelect: (index: number) => void;
}

/**
 * The centimetre and inch switch, 73 by 24: "CM" on the start side and "IN" on the end side; the thumb
 * covers the chosen unit and the other shows as a cell to tap. While the thumb runs neither cell shows.
 */
export const SwitchFrame = observer(function SwitchFrame({
  animation,
  thumbIndex,
  topPadding,
  onSelect,
}: SwitchFrameProps) {
  const alignment = animation.alignment;
  return (
    <div
      role="group"
      style={{
        width: 73,
        height: 24,
        boxSizing: 'border-box',
        padding: 1.5,
        borderRadius: 3,
        background: cg.sandLight.css,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'stretch',
      }}
    >
      {alignment === 'centerLeft' ? (
        <Cell words="CM" topPadding={topPadding} onTap={() => onSelect(0)} />
      ) : (
        <span />
      )}
      <div
        data-thumb=""
        style={{
          width: 35,
          borderRadius: 3,
          background: cg.offWhite.css,
          display: 'grid',
          alignContent: 'center',
        }}
      >
        {label(thumbIndex === 0 ? 'CM' : 'IN', true, topPadding)}
      </div>
      {alignment === 'centerRight' ? (
        <Cell words="IN" topPadding={topPadding} onTap={() => onSelect(1)} />
      ) : (
        <span />
      )}
    </div>
  );
});
