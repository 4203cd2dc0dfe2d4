import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useRegistry, type Kind, type ScopedRegistry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import type { GlobalController } from '../controller/global_controller.ts';
import type { ClickFunction } from '../entities/click_function.ts';
import { jwtLoginClick, onClick, reloadOnClick } from './global_screen_actions.ts';
import { NoInternetView, SessionExpiredView, TechnicalErrorView } from './error_views.tsx';
import { InPageSnackBar } from './in_page_snack_bar.tsx';

export interface GlobalScreenProps<T extends GlobalController> {
  /** The class the screen's presenter is registered under. */
  kind: Kind<T>;
  /** Builds the content from the presenter. */
  builder: (presenter: T) => ReactNode;
  /** The screen's own retry, in place of the frame's on the no-internet and technical-error views. */
  retryClick?: ClickFunction;
  /** The technical-error button's text key where `retryClick` reloads rather than going home. */
  retryText?: string;
  /** Registered when no presenter of the class is. */
  controller?: T;
  /** The tag the presenter is registered under; the untagged one without it. */
  tag?: string;
  snackbarView?: ReactNode;
  /** Wins over `snackbarView`. */
  snackbarViewBuilder?: () => ReactNode;
  /** The whole placed in-page snack bar; wins over both when it gives a view. */
  positionedSnackbarBuilder?: () => ReactNode | undefined;
}

interface Binding<T> {
  presenter: T;
  /** Whether this frame registered the presenter, or built the one held lazily, and so removes it. */
  owned: boolean;
}

function bind<T extends GlobalController>(
  books: ScopedRegistry,
  kind: Kind<T>,
  controller: T | undefined,
  tag: string | undefined,
): Binding<T> {
  if (books.isRegistered(kind, tag)) {
    const owned = books.isPrepared(kind, tag);
    return { presenter: books.find(kind, tag), owned };
  }
  if (!controller) {
    throw new Error(`${kind.name} is neither registered nor given to its screen frame`);
  }
  return { presenter: books.put(kind, controller, { tag }), owned: true };
}

/** The presenter of the screen's own route first: two routes of one screen each find their own. */
function usePresenter<T extends GlobalController>(
  kind: Kind<T>,
  controller: T | undefined,
  tag: string | undefined,
): T {
  const books = useRegistry();
  const [binding] = useState(() => bind(books, kind, controller, tag));
  useEffect(() => {
    if (!binding.owned) return;
    if (!books.isRegistered(kind, tag)) books.put(kind, binding.presenter, { tag });
    return () => {
      if (books.maybeFind(kind, tag) === binding.presenter) books.delete(kind, { tag });
    };
  }, [books, binding, kind, tag]);
  return binding.presenter;
}

function placedSnackbar<T extends GlobalController>(presenter: T, props: GlobalScreenProps<T>): ReactNode {
  const placed = props.positionedSnackbarBuilder?.();
  if (placed) return placed;
  const content = props.snackbarViewBuilder ? props.snackbarViewBuilder() : (props.snackbarView ?? null);
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <InPageSnackBar content={content} presenter={presenter} />
    </div>
  );
}

/**
 * Binds a screen's content to its presenter: the content while the presenter reports no error, the
 * matching error view otherwise, and the presenter's in-page snack bar over the content on request.
 */
function GlobalScreenFrame<T extends GlobalController>(props: GlobalScreenProps<T>) {
  const presenter = usePresenter(props.kind, props.controller, props.tag);
  switch (presenter.localError) {
    case ScreenError.internet:
      return <NoInternetView click={reloadOnClick(presenter, props.retryClick)} />;
    case ScreenError.unknown:
      return <TechnicalErrorView click={onClick(props.retryClick)} button={props.retryText} />;
    case ScreenError.jwt:
      return <SessionExpiredView click={jwtLoginClick()} />;
    default:
      return (
        <div style={{ position: 'relative', blockSize: '100%' }}>
          {props.builder(presenter)}
          {presenter.showInPageSnackbar && placedSnackbar(presenter, props)}
        </div>
      );
  }
}

export const GlobalScreen = observer(GlobalScreenFrame) as <T extends GlobalController>(
  props: GlobalScreenProps<T>,
) => ReactNode;
