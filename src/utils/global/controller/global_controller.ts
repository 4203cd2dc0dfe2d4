import { action } from 'mobx';
import { observableByDefault } from '../helpers/observable_by_default.ts';
import { Controller, type Kind } from '../../../platform/registry/index.ts';
import type { ScreenError } from '../../../rest_service/reset_service_response.ts';

/**
 * The base of every presenter that a screen frame shows. Each presenter declares its own observable
 * `localError`, starting at `ScreenError.noError`; the frame shows an error view while it is another.
 */
export abstract class GlobalController extends Controller {
  /** Raised by the presenter to show its in-page snack bar; the snack bar lowers it again. */
  showInPageSnackbar = false;
  abstract localError: ScreenError;

  constructor() {
    super();
    observableByDefault(this, GlobalController, {
      setShowInPageSnackbar: action,
      setLocalError: action,
    });
  }

  setShowInPageSnackbar(value: boolean): void {
    this.showInPageSnackbar = value;
  }

  setLocalError(error: ScreenError): void {
    this.localError = error;
  }
}

/** A presenter that starts its screen again by `reload` rather than `onInit`. */
export interface Reloading extends GlobalController {
  reload(): void;
}

const reloadingKinds = new Set<Kind<Reloading>>();

/**
 * Makes the no-internet retry of presenters of exactly this class run `reload`. A class derived from it
 * still retries by `onInit`, unless it is named here too.
 */
export function retryByReload(kind: Kind<Reloading>): void {
  reloadingKinds.add(kind);
}

/** What the no-internet retry reruns for the presenter. */
export function retryOperation(presenter: GlobalController): () => void {
  const kind = presenter.constructor as Kind<Reloading>;
  if (reloadingKinds.has(kind)) return () => (presenter as Reloading).reload();
  return () => presenter.onInit();
}
