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
    <div className="map-alert" dir={store().textDirection}>
      {/* The dialog route is named by its first heading: the title, or the message of an alert without one. */}
      <div className="map-alert-body">
        {title !== undefined ? (
          <>
            <h2 className="map-alert-title">{title}</h2>
            <p className="map-alert-text">{message}</p>
          </>
        ) : (
          <h2 className="map-alert-text">{message}</h2>
        )}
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
