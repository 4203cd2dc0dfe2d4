import { showDialog } from '../../../platform/overlays/index.ts';
import { MapAlertDialog, type MapAlertAction } from '../view/components/map_alert_dialog.tsx';

/** The map road's alerts are modal routes over the screen; their buttons close them with a step back. */
export const MapDialogs = {
  show(message: string, actions: readonly MapAlertAction[], title?: string): Promise<unknown> {
    return showDialog(<MapAlertDialog title={title} message={message} actions={actions} />, {
      barrierDismissible: false,
    });
  },
};
