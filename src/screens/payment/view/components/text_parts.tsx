import type { CSSProperties } from 'react';
import { hitAreaClass, runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import type { TextPart } from '../../presenter/helper/cod_texts.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';

const linkLook: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  textDecoration: 'underline',
  cursor: 'pointer',
};

/** Remote text runs as text nodes: emphasised runs in the emphasis style, links as buttons. */
export function TextParts({
  parts,
  linkClick,
}: {
  parts: readonly TextPart[];
  linkClick?: (part: TextPart) => ClickFunction;
}) {
  return parts.map((part, index) => {
    if (part.link !== undefined && linkClick !== undefined) {
      const click = linkClick(part);
      return (
        // A one-word link is narrower than a finger: its touch area grows around it, its words stay put.
        <button
          key={index}
          type="button"
          className={hitAreaClass}
          style={linkLook}
          onClick={() => runClick(click)}
        >
          {part.text}
        </button>
      );
    }
    if (part.emphasis) {
      return (
        <span key={index} style={{ color: cg.red.css, fontSize: 13, fontWeight: 600 }}>
          {part.text}
        </span>
      );
    }
    return <span key={index}>{part.text}</span>;
  });
}
