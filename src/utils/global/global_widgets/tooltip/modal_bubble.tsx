import type { CSSProperties, MouseEvent, ReactNode } from 'react';

export interface ModalBubbleProps {
  /** Names the backdrop for tests. */
  readonly backdropTestId: string;
  /** A tap outside the bubble. */
  readonly onDismiss: () => void;
  /** The floating element's ref, placement styles and interaction props, as the positioning hooks give them. */
  readonly setFloating: (element: HTMLElement | null) => void;
  readonly floatingStyles: CSSProperties;
  readonly floatingProps: Record<string, unknown>;
  /** The bubble's spoken name. */
  readonly label: string;
  readonly bubbleStyle: CSSProperties;
  readonly children: ReactNode;
}

const keepTap = (event: MouseEvent) => event.stopPropagation();

/**
 * A tooltip bubble that is modal: a backdrop over the page takes every tap outside it and only closes it;
 * taps inside stay inside. The bubble is laid out left to right in both languages.
 */
export function ModalBubble(props: ModalBubbleProps) {
  const { backdropTestId, onDismiss, setFloating, floatingStyles, floatingProps, label } = props;
  return (
    <>
      <div
        data-testid={backdropTestId}
        aria-hidden="true"
        onClick={(event) => {
          keepTap(event);
          onDismiss();
        }}
        style={{ position: 'fixed', inset: 0, zIndex: 19 }}
      />
      <div
        ref={setFloating}
        dir="ltr"
        style={{ ...floatingStyles, zIndex: 20 }}
        onClick={keepTap}
        {...floatingProps}
      >
        <div role="dialog" aria-modal="true" aria-label={label} style={props.bubbleStyle}>
          {props.children}
        </div>
      </div>
    </>
  );
}
