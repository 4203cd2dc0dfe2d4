/*
 * Sends the request for the reset e-mail and turns the answer into one boolean. The busy flag goes
 * up before the request and comes down on every way out, and observers redraw from it. A failure
 * ends as false by one of three paths: a snack bar for a service error, the uncaught-error handler
 * for an unreadable answer, or the log for anything else thrown.
 */
import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { forgotPassword } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { internetErrorSnackbar, showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { reportUncaughtError } from '../../../rest_service/calls/guarded_zone.ts';
import { SendEmailResponseModel } from '../entity/send_email_response_model.ts';

/** The reset sheet's presenter: the reset e-mail request and its busy flag. */
export class ResetPasswordPresenter extends GlobalController {
  screenError: ScreenError = ScreenError.noError;
  isLoading = false;

  constructor() {
    // Runs after super() so that the fields exist when they are made observable. setLoading is an
    // action because it changes observed state, also after an await; localError is left out, being
    // a plain accessor over screenError.
    super();
    observableByDefault(this, ResetPasswordPresenter, {
      setLoading: action,
      localError: false,
    });
  }

  get localError(): ScreenError {
    return this.screenError;
  }

  set localError(error: ScreenError) {
    this.screenError = error;
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** Asks for the reset e-mail; true once the service confirmed it. Failures show their snack bars. */
  async resetPasswordApiCall(identifier: string): Promise<boolean> {
    this.setLoading(true);
    try {
      // An empty storeId also falls back to "1", because || is used and not ??.
      const answer = await restService().post(forgotPassword(), {
        useridentifier: identifier,
        storeId: store().selectedStore.storeId || '1',
      });
      if (answer.error === ScreenError.noError) {
        let sent: SendEmailResponseModel;
        try {
          sent = SendEmailResponseModel.fromJson(answer.data);
        } catch (error) {
          // Caught here so that an unreadable answer reaches the error handler; the outer catch
          // would only log it.
          reportUncaughtError(error);
          return false;
        }
        // Both flags must be true: status true with value false gives false, without any message.
        return sent.status && sent.value;
      }
      // Only these two errors show a message; another error kind returns false silently.
      if (answer.error === ScreenError.internet) internetErrorSnackbar();
      else if (answer.error === ScreenError.unknown) showSnackbar(tr('someThingWentWrong'));
      return false;
    } catch (error) {
      Log.error('send api call error , Reset passowrd screen', failureText(error));
      return false;
    } finally {
      // Runs after each return above as well, so the flag cannot stay up once the call has ended.
      this.setLoading(false);
    }
  }
}
