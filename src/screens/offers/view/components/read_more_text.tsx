import { useState, type CSSProperties } from 'react';
import { Pressable } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { ReadMoreState } from '../../../../utils/global/global_widgets/read_more_state.ts';

export interface ReadMoreTextProps {
  data: string;
  /** How many characters a collapsed text keeps. */
  cutLength: number;
  moreLinkText: string;
  lessLinkText: string;
  separator: string;
  style: CSSProperties;
  linkStyle: CSSProperties;
}

/**
 * A text cut after `cutLength` characters with a link to show the rest, and a link to cut it again. A
 * text no longer than the cut is shown whole, without a link.
 */
export function ReadMoreText({
  data,
  cutLength,
  moreLinkText,
  lessLinkText,
  separator,
  style,
  linkStyle,
}: ReadMoreTextProps) {
  const [state, setState] = useState(ReadMoreState.collapsed);
  const isCollapsed = state === ReadMoreState.collapsed;
  const characters = Array.from(data);
  if (characters.length <= cutLength) return <span style={style}>{data}</span>;
  const shown = isCollapsed ? characters.slice(0, cutLength).join('') : data;
  return (
    <span style={{ ...style, overflowWrap: 'anywhere' }}>
      {shown}
      <Pressable
        onPress={() => setState(isCollapsed ? ReadMoreState.expanded : ReadMoreState.collapsed)}
        style={{ display: 'inline', ...linkStyle }}
      >
        {isCollapsed ? separator : ''}
        {isCollapsed ? moreLinkText : lessLinkText}
      </Pressable>
    </span>
  );
}
