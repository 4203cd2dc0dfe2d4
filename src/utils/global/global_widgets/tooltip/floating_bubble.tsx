import {
  arrow,
  autoUpdate,
  flip,
  FloatingArrow,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
  useTransitionStyles,
} from '@floating-ui/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ModalBubble } from './modal_bubble.tsx';

export interface FloatingBubbleProps {
  /** The element the bubble points at, below it. */
  readonly anchor: Element | null;
  readonly open: boolean;
  /** Whether the bubble may open before long: its code is fetched from then on, so it opens without a wait. */
  readonly mayOpen: boolean;
  /** The bubble asked to close (the back key). */
  readonly onClose: () => void;
  /** The gap between the anchor and the bubble, and whether the bubble may go above when there is no room below. */
  readonly gap: number;
  readonly flips: boolean;
  readonly arrow: { width: number; height: number; fill: string };
  /** Names the backdrop for tests. */
  readonly backdropTestId: string;
  /** A tap outside the bubble. */
  readonly onDismiss: () => void;
  /** The bubble's spoken name. */
  readonly label: string;
  readonly bubbleStyle: CSSProperties;
  readonly children: ReactNode;
}

/** A modal bubble below its anchor that fades in and out, its arrow pointing at the anchor. */
export function FloatingBubble(props: FloatingBubbleProps) {
  const [arrowElement, setArrowElement] = useState<SVGSVGElement | null>(null);
  const { refs, floatingStyles, context } = useFloating({
    open: props.open,
    onOpenChange: (next) => {
      if (!next) props.onClose();
    },
    elements: { reference: props.anchor },
    // The anchor may still be sliding in with its page when the bubble opens: the bubble follows it
    // frame by frame while it is open, rather than staying where the anchor was.
    whileElementsMounted: (reference, floating, update) =>
      autoUpdate(reference, floating, update, { animationFrame: true }),
    placement: 'bottom',
    middleware: [
      offset(props.gap),
      props.flips && flip(),
      shift({ padding: 8 }),
      arrow({ element: arrowElement }),
    ],
  });
  const { getFloatingProps } = useInteractions([useDismiss(context, { outsidePress: false })]);
  const { isMounted, styles } = useTransitionStyles(context, {
    duration: { open: 150, close: 75 },
    common: { transitionTimingFunction: 'ease-in-out' },
  });
  if (!isMounted) return null;
  return (
    <ModalBubble
      backdropTestId={props.backdropTestId}
      onDismiss={props.onDismiss}
      setFloating={refs.setFloating}
      floatingStyles={floatingStyles}
      floatingProps={getFloatingProps()}
      label={props.label}
      bubbleStyle={{ ...styles, ...props.bubbleStyle }}
    >
      {props.children}
      <FloatingArrow ref={setArrowElement} context={context} {...props.arrow} />
    </ModalBubble>
  );
}
