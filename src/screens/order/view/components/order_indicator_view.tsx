import { store } from '../../../../utils/store/store.ts';
import type { OrderItem } from '../../entity/models/order_item.ts';
import {
  barPath,
  decodeStepLabel,
  shapeOf,
  stateColours,
  stepNumbers,
  stepState,
  type IndicatorStepShape,
  type IndicatorStepState,
} from './order_indicator_steps.ts';

// The bar is drawn on a fixed box and stretched to its step's width; its ends keep their round.
const barWidth = 80;
const barHeight = 8;

function OrderIndicatorStepView({
  shape,
  state,
  label,
}: {
  shape: IndicatorStepShape;
  state: IndicatorStepState;
  label: string;
}) {
  const colours = stateColours[state];
  const mirrored = store().textDirection === 'rtl';
  return (
    <div className="order-step" data-state={state}>
      <svg
        className="order-step-bar"
        viewBox={`0 0 ${barWidth} ${barHeight}`}
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        <path d={barPath(shape, barWidth, barHeight, mirrored)} fill={colours.bar} />
      </svg>
      <span className="order-step-label" style={{ color: colours.label }}>
        {label}
      </span>
    </div>
  );
}

/** The four status steps of an order, as one arrow in the reading direction. */
export function OrderIndicatorView({ order }: { order: OrderItem }) {
  return (
    <div className="order-indicator" data-testid="order-indicator">
      {stepNumbers.map((step) => (
        <OrderIndicatorStepView
          key={step}
          shape={shapeOf(step)}
          state={stepState(order, step)}
          label={decodeStepLabel(order, step)}
        />
      ))}
    </div>
  );
}
