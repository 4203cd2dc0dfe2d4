/*
 * Builds the full-screen error views from one factory. Each call to errorView fixes a test id, a
 * layered picture and a set of translation keys, and gives back an observer component that hands
 * them to BlankWidget. The caller supplies only the click and, if needed, another button key. The
 * keys are translated while drawing, not when the module loads.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../translations/translation_lookup.ts';
import { BlankWidget } from '../../blank_widget.tsx';
import type { ClickFunction } from '../entities/click_function.ts';
import { cg } from '../style_guide/color_guide.ts';
import { ErrorPicture } from './error_picture.tsx';
import { noInternetPicture, technicalErrorPicture, type PictureLayer } from './error_picture_layout.ts';

interface ErrorViewText {
  title: string;
  message: string;
  button: string;
}

/**
 * The `button` prop is a translation key like those in `keys`, not finished text: it goes through
 * tr too. Only a missing one falls back to the view's own key, so an empty string would be looked
 * up as it is.
 */
function errorView(name: string, picture: readonly PictureLayer[], keys: ErrorViewText) {
  /** `button` names the button's own text where the screen's action is not the view's usual one. */
  const view = observer(function ErrorView({ click, button }: { click: ClickFunction; button?: string }) {
    return (
      <div data-testid={name} style={{ blockSize: '100%' }}>
        <BlankWidget
          backgroundColor={cg.white}
          overlayWidget={<ErrorPicture layers={picture} />}
          title={tr(keys.title)}
          subtitle={tr(keys.message)}
          buttonText={tr(button ?? keys.button)}
          onClick={click}
        />
      </div>
    );
  });
  // Every component made here wraps a function called ErrorView, so without this line React's
  // developer tools could not tell the views apart.
  view.displayName = name;
  return view;
}

export const NoInternetView = errorView('no-internet', noInternetPicture, {
  title: 'noInternetTitle',
  message: 'noInternetSubTitle',
  button: 'noInternetCtaText',
});

export const TechnicalErrorView = errorView('technical-error', technicalErrorPicture, {
  title: 'noTechnicaltMessage',
  message: 'noTechnicalMessage',
  button: 'noTechnicalCta',
});

/** The technical error of a part that can be asked again in place: its button says "Retry". */
export const TechnicalRetryView = errorView('technical-error', technicalErrorPicture, {
  title: 'noTechnicaltMessage',
  message: 'noTechnicalMessage',
  button: 'retry',
});

export const SessionExpiredView = errorView('session-expired', technicalErrorPicture, {
  title: 'noJwtTitle',
  message: 'noJwtMessage',
  button: 'noJwtCta',
});
