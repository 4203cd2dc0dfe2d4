import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { store } from '../../../../utils/store/store.ts';

export interface MapAlertAction {
  readonly label: string;
  readonly click: ClickFunction;
  readonly bold?: boolean;
}

/** The map road's alert: an optional title, a centred message and its actions side by side. */
export function MapAlertDialog({
  title,
  message,
  actions,
}: {
  title?: string;
  message: string;
  actions: readonly MapAlertAction[];
}) {
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={title === undefined ? undefined : 'map-alert-title'}
      aria-describedby="map-alert-text"
      aria-label={title === undefined ? message : undefined}
      className="map-alert"
      dir={store().textDirection}
    >
      <div className="map-alert-body">
        {title !== undefined && (
          <h2 id="map-alert-title" className="map-alert-title">
            {title}
          </h2>
        )}
        <p id="map-alert-text" className="map-alert-text">
          {message}
        </p>
      </div>
      <div className="map-alert-actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className={action.bold === true ? 'map-alert-action map-alert-bold' : 'map-alert-action'}
            onClick={() => runClick(action.click)}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
