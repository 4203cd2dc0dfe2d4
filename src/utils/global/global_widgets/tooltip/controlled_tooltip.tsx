import {
  arrow,
  FloatingArrow,
  offset,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useTransitionStyles,
} from '@floating-ui/react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { ClickFunction } from '../../entities/click_function.ts';
import { runClick } from '../tap_area.tsx';
import type { TooltipController } from './tooltip_controller.ts';

export interface ControlledTooltipProps {
  readonly controller: TooltipController;
  /** The element the tooltip points at; a tap on it opens and closes the tooltip. */
  readonly trigger: ReactNode;
  /** The tap target's spoken name. */
  readonly label: string;
  /** Reported, and run, on every tap of the trigger, besides opening or closing the tooltip. */
  readonly click?: ClickFunction;
  readonly children: ReactNode;
}

const fill = '#3B3B3B';

/**
 * A tooltip above its trigger with a pointing tail, opened by a tap on the trigger or from code through
 * its controller; not modal, a tap outside closes it. It fades in over 150 ms and out over 75 ms.
 */
export const ControlledTooltip = observer(function ControlledTooltip(props: ControlledTooltipProps) {
  const { controller } = props;
  const [arrowElement, setArrowElement] = useState<SVGSVGElement | null>(null);
  const { refs, floatingStyles, context } = useFloating({
    open: controller.status === 'showing',
    onOpenChange: (next) => (next ? controller.showTooltip() : controller.hideTooltip({ immediately: true })),
    placement: 'top',
    middleware: [offset(8), shift({ padding: 8 }), arrow({ element: arrowElement })],
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([useClick(context), useDismiss(context)]);
  const { isMounted, styles } = useTransitionStyles(context, {
    duration: { open: 150, close: 75 },
    common: { transitionTimingFunction: 'ease-in-out' },
  });
  return (
    <>
      <button
        ref={refs.setReference}
        type="button"
        aria-label={props.label}
        {...getReferenceProps({ onClick: () => props.click && runClick(props.click) })}
        style={{
          minInlineSize: 44,
          minBlockSize: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'none',
          border: 0,
          padding: 0,
          cursor: 'pointer',
        }}
      >
        {props.trigger}
      </button>
      {isMounted ? (
        <div
          ref={refs.setFloating}
          role="tooltip"
          data-testid="controlled-tooltip"
          {...getFloatingProps()}
          style={{ ...floatingStyles, zIndex: 20 }}
        >
          <div
            style={{
              ...styles,
              background: fill,
              borderRadius: 3,
              boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
              direction: 'ltr',
            }}
          >
            {props.children}
            <FloatingArrow ref={setArrowElement} context={context} width={15} height={6} fill={fill} />
          </div>
        </div>
      ) : null}
    </>
  );
});
