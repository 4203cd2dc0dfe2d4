/*
 * Drives the registration presenter from the field rules to a signed-in shopper, against a local
 * client session that records the requests it receives. A typical case builds a presenter with
 * `formPresenter`, fills it with `type`, sends the form with `save` and then calls
 * `validateAddedInfo`, the same order the interactor keeps. Results are read from the recorded
 * requests, the stored user details, the routes on the navigator and the messages collected in
 * `shown`. The registry and the navigator are shared between cases, so the hooks clear them around
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import * as snackbar from '../../../utils/global/helpers/snackbar.tsx';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { phoneVerificationSettings } from '../../../utils/mobile_numer/phone_verification_settings.ts';
import { PhoneVerificationType } from '../../../utils/mobile_numer/phone_verification_type.ts';
import {
  loginSuccess,
  setNewGuestUserFlow,
  setReferralLink,
  setUserId,
  userEmail,
  userId,
  userMobile,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Mode } from '../../otp/entity/mode.ts';
import { installOtpParts } from '../../otp/otp_parts.ts';
import { OtpPresenter } from '../../otp/presenter/otp_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { orderConfirmationPresenterKind } from '../../user_identification/entity/order_email_source.ts';
import { zerivCoinsPresenterKind } from '../../zeriv_coins/entity/zeriv_coins_presenter_kind.ts';
import { CreateUserBinding } from '../route/create_user_binding.ts';
import { CreateUserRoute } from '../route/create_user_route.ts';
import { CreateUserPresenter } from './create_user_presenter.ts';

/**
 * The second half of each name decides whether an empty number is refused: the two mandatory rules
 * give a message, the other two let the form through.
 */
const { verifyAndMandatory, verifyAndNoMandatory, noVerifyAndMandatory, noVerifyAndNoMandatory } =
  PhoneVerificationType;
const registrationPath = '/rest/customer/v4/registration';
const userCheckPath = '/rest/customer/validate';
const sendOtpPath = '/rest/customer/auth/send/otp';
/**
 * Length 9 counts the number without its leading "0" and length 10 counts it with the "0". The
 * first pattern is for a number typed with the "0", such as '0501234567', and the second for nine
 * digits that start with 1 to 9, such as '501234567'.
 */
const saudiRules = {
  maxLength: 10,
  actualLength: 9,
  lableHintNumber: '512345678',
  validation: [
    { zeroInitialIndex: true, regex: ['(^(?:[0])?([0-9]{10})$)'] },
    { zeroInitialIndex: false, regex: ['(^([1-9]){1}([0-9]{8})$)'] },
  ],
};
/**
 * The leading space is part of the message, and the cases compare the text exactly.
 */
const emptyMessage = ' Please enter a valid value';
const invalidNumber = 'Please use a valid mobile number';

let session: ClientSession;
let shown: string[];

/**
 * Parses the bodies recorded for a path. An empty array therefore proves that a step was skipped.
 */
const sent = (path: string) =>
  session.controls.requests('api', path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * Cases take this count before and after a road, since a finished registration closes the sheets
 * it came through.
 */
const sheets = () => navigator().routes.filter((route) => route.kind === 'sheet').length;

/** A presenter started under the rule, with its fields in its form as the sheet puts them there. */
function formPresenter(
  rule: PhoneVerificationType = verifyAndMandatory,
  options: ConstructorParameters<typeof CreateUserPresenter>[0] = {},
): CreateUserPresenter {
  // The ordinary and the referral setting get the same rule, so a case does not depend on which of
  // the two the presenter reads.
  phoneVerificationSettings().phoneVerification = rule;
  phoneVerificationSettings().referralPhoneVerification = rule;
  // The registry may already hold a presenter. `put` then returns that one and the new one is
  // dropped, so the returned value has to be used.
  const presenter = registry().put(CreateUserPresenter, new CreateUserPresenter(options));
  // No text fields are mounted here, so the form gets plain entries that pass each controller's
  // text to the field's own validator and save handler.
  for (const field of Object.values(presenter.fields))
    presenter.formKey.register({
      // A validator answers with a message, while the form wants to know whether the field is
      // valid; a missing or empty message counts as valid.
      validate: () => !field.validator(field.controller.text),
      save: () => field.onSaved(field.controller.text),
      reset: () => {},
    });
  return presenter;
}

interface Typed {
  name?: string;
  email?: string;
  mobile?: string;
  password?: string;
}

/**
 * Fields left out get valid values, except the mobile number, which stays empty. A case under a
 * mandatory rule has to type one for the form to be accepted.
 */
function type(presenter: CreateUserPresenter, typed: Typed): void {
  const { fullName, email, mobile, password } = presenter.fields;
  fullName.controller.setText(typed.name ?? 'Ahmed Zuv Hassan');
  email.controller.setText(typed.email ?? 'ahmed.new@example.test');
  mobile.controller.setText(typed.mobile ?? '');
  password.controller.setText(typed.password ?? 'secret1');
  // A field checks its text as it is typed.
  presenter.validateMobile(mobile.controller.text);
}

/**
 * The save is started first and awaited last. Awaiting it before the fake clock moves would leave
 * a `setTimeout` inside it unfired, and the case would hang.
 */
async function save(presenter: CreateUserPresenter): Promise<boolean> {
  const saving = presenter.save();
  await vi.advanceTimersByTimeAsync(100);
  return saving;
}

/** The entry sheet and the registration sheet over home, as the sign-in road leaves them. */
function openSheets(): void {
  // Neither call is awaited, because the sheets have to stay open while the case runs.
  void showBottomSheet(null, { routeName: 'home/user/identification/bottomsheet' });
  void showBottomSheet(null, { routeName: 'home/user/registration/bottomsheet' });
}

beforeEach(async () => {
  // Only `setTimeout` is faked; dates and the other timers stay real while the case decides when
  // timeouts fire.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  session = await startClientSession();
  const saudi = Stores.fromJson({
    storeId: '1',
    websiteId: '1',
    websiteCode: 'sa',
    countryCode: '+966',
    phoneNumberValidation: saudiRules,
  });
  store().selectedStore = saudi;
  store().allStores = [saudi];
  // `put` keeps an instance that is already there, so a presenter left from an earlier case would
  // be handed out again with its old texts.
  registry().reset();
  installTranslations();
  installOtpParts();
  await setUserId('');
  await setReferralLink('');
  await setNewGuestUserFlow(false);
  shown = [];
  vi.spyOn(snackbar, 'showSnackbar').mockImplementation((message) => void shown.push(String(message)));
  vi.spyOn(snackbar, 'unknownErrorSnackbar').mockImplementation(() => void shown.push('someThingWentWrong'));
  // Home lies under everything a case opens, so closing the sheets leaves a route to stand on.
  void navigator().toNamed('/home');
});
afterEach(async () => {
  // The navigator outlives a case, and sheets left open would be counted by the next one. The loop
  // stops at the first route that is not a sheet.
  while (navigator().top?.kind === 'sheet') navigator().pop();
  // Real timers come back before the session stops, so nothing in its shutdown can wait on a faked
  // timeout.
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().reset();
  await session.stop();
});

describe('the field rules', () => {
  // Latin and Arabic letters, the digits of both scripts and single spaces between words pass,
  // while the underscore, the hyphen and the Arabic comma and question mark do not. Spaces alone
  // get the message about special characters, not the one for an empty field.
  it.each([
    ['Ahmed_Hassan', 'No Special Characters Allowed (eg. !@$%)'],
    ['Ahmed-Hassan', 'No Special Characters Allowed (eg. !@$%)'],
    ['ahmed@home', 'No Special Characters Allowed (eg. !@$%)'],
    ['   ', 'No Special Characters Allowed (eg. !@$%)'],
    ['', emptyMessage],
    ['أحمد حسن', undefined],
    ['Ahmed 2 Hassan', undefined],
    ['آمنة آل سعود', undefined],
    ['أحمد ٢ حسن', undefined],
    ['أحمد، حسن', 'No Special Characters Allowed (eg. !@$%)'],
    ['أحمد؟', 'No Special Characters Allowed (eg. !@$%)'],
  ])('the full name %j gives %j once the form was sent', (name, message) => {
    const presenter = formPresenter();
    // Even a wrong name gives no message yet; setting `submitted` is what turns the rule on.
    expect(presenter.validateFName(name)).toBeUndefined();
    presenter.set({ submitted: true });
    expect(presenter.validateFName(name)).toBe(message);
  });

  // This rule does not wait for the first press: `submitted` is still false here, yet five
  // characters get the message and six pass.
  it.each([
    ['12345', 'Min. 6 characters'],
    ['123456', undefined],
    ['a', 'Min. 6 characters'],
  ])('the password %j gives %j', (password, message) => {
    expect(formPresenter().validatePassword(password)).toBe(message);
  });

  it('the e-mail is silent before the first press and while it has the focus', () => {
    const presenter = formPresenter();
    expect(presenter.validateEmail('not-an-email')).toBeUndefined();
    presenter.set({ submitted: true });
    presenter.emailFocusNode.setHasFocus(true);
    expect(presenter.validateEmail('not-an-email')).toBeUndefined();
    // With the focus gone the same text gets its message. An empty text has a message of its own
    // and is not reported as a bad format.
    presenter.emailFocusNode.setHasFocus(false);
    expect(presenter.validateEmail('not-an-email')).toBe('Invalid email. Can you check the format?');
    expect(presenter.validateEmail('')).toBe(emptyMessage);
  });

  // A valid number is kept with its "0" however it was typed: '501234567' becomes '0501234567',
  // the same as the full form. A refused number leaves the kept value empty.
  it.each([
    ['the full number with its "0"', '0501234567', '', '0501234567'],
    ['the short number without it', '501234567', '', '0501234567'],
    ['ten digits without a "0"', '5012345678', invalidNumber, ''],
    ['nine digits with a "0"', '050123456', invalidNumber, ''],
  ])('%s (%s): message %j, kept %j', (_, typed, message, kept) => {
    const presenter = formPresenter();
    // The method returns undefined even for a bad number. The message is put in `mobileError`, so
    // that field has to be read to know the result.
    expect(presenter.validateMobile(typed)).toBeUndefined();
    expect([presenter.mobileError, presenter.savedMobile]).toEqual([message, kept]);
  });

  it.each([
    [verifyAndMandatory, emptyMessage],
    [noVerifyAndMandatory, emptyMessage],
    [verifyAndNoMandatory, ''],
    [noVerifyAndNoMandatory, ''],
  ])('an empty number after a press under %s gives %j', (rule, message) => {
    const presenter = formPresenter(rule);
    presenter.set({ submitted: true });
    presenter.validateMobile('');
    expect(presenter.mobileError).toBe(message);
  });

  it('a form with an empty required number is not accepted and says so', async () => {
    const presenter = formPresenter();
    type(presenter, { mobile: '' });
    // The case never sets `submitted` itself: `save` does so, and that is why the empty number
    // gets its message on the first press.
    expect(await save(presenter)).toBe(false);
    expect([presenter.mobileError, presenter.submitted]).toEqual([emptyMessage, true]);
  });
});

describe('the registration body', () => {
  it('has its keys in order, the name split and cleaned, and the formatted number', async () => {
    const presenter = formPresenter(noVerifyAndMandatory);
    type(presenter, { mobile: '501234567' });
    expect(await save(presenter)).toBe(true);
    // The first word becomes the first name and the rest, inner space included, the last name:
    // 'Ahmed Zuv Hassan' gives 'Ahmed' and 'Zuv Hassan'.
    expect([presenter.firstName, presenter.lastName]).toEqual(['Ahmed', 'Zuv Hassan']);
    // Marks of writing direction pasted with a text do not reach the service.
    presenter.lastName = '\u200fZuv Hassan\u200e ';
    presenter.savedEmail = ' ahmed.body@example.test\u200e';
    const info = presenter.getCustomerInfo('bag');
    // Comparing arrays of keys checks their order too, which a comparison of the objects would not
    // notice.
    expect(Object.keys(info)).toEqual(['password', 'customer']);
    const customer = info.customer as Record<string, unknown>;
    expect(Object.keys(customer)).toEqual([
      'gender',
      'ageGroupId',
      'firstName',
      'lastName',
      'email',
      'phone',
      'storeId',
      'websiteId',
    ]);
    // The phone is the calling code, a space and the number without its "0": '501234567' goes out
    // as '+966 501234567'. The store and website ids are those of the selected store.
    expect(customer).toMatchObject({
      firstName: 'Ahmed',
      lastName: 'Zuv Hassan',
      email: 'ahmed.body@example.test',
      phone: '+966 501234567',
      storeId: '1',
      websiteId: '1',
    });
    expect(info.password).toBe('secret1');
  });

  it('a single word gives an empty last name and no number no "phone"', async () => {
    const presenter = formPresenter(noVerifyAndNoMandatory);
    type(presenter, { name: 'Ahmed' });
    expect(await save(presenter)).toBe(true);
    const customer = presenter.getCustomerInfo('').customer as Record<string, unknown>;
    // The `in` check tells a key that is absent from one that is present with an undefined value.
    expect([customer.firstName, customer.lastName, 'phone' in customer]).toEqual(['Ahmed', '', false]);
  });

  it('carries "oldEmail" only on the order confirmation road of the new guest flow', async () => {
    class Order {
      orderEmail = () => 'guest.order@example.test';
      orderShippingMobile = () => '+966 551230000';
      orderShippingFirstName = () => 'Mona';
    }
    // The order screen is reached through a kind and not through its class, so the stub is
    // provided for that kind first and an instance of it is put in the registry after that.
    orderConfirmationPresenterKind.provide(Order);
    registry().put(Order, new Order());
    const presenter = formPresenter();
    // Builds the body anew at each call, so the flag switched between the two checks shows its
    // effect on the same presenter.
    const keys = () => Object.keys(presenter.getCustomerInfo('order_confirmation').customer as object);
    expect(keys()).not.toContain('oldEmail');
    await setNewGuestUserFlow(true);
    expect(keys()).toContain('oldEmail');
    expect(
      (presenter.getCustomerInfo('order_confirmation').customer as Record<string, unknown>).oldEmail,
    ).toBe('guest.order@example.test');
    // The new guest flow is still on here, so the missing key is due to `from` alone: both
    // conditions are needed.
    expect(Object.keys(presenter.getCustomerInfo('bag').customer as object)).not.toContain('oldEmail');
    presenter.setIntialTextFiled('EMAIL_LOGIN', 'guest.order@example.test', 'order_confirmation');
    // The prefilled number loses its calling code: '+966 551230000' from the order becomes
    // '551230000' in the field.
    expect([
      presenter.emailController.text,
      presenter.mobileController.text,
      presenter.fnameController.text,
    ]).toEqual(['guest.order@example.test', '551230000', 'Mona']);
  });

  it('the request says "isStandaloneReg" as the text "true"', async () => {
    openSheets();
    const presenter = formPresenter(verifyAndNoMandatory);
    type(presenter, { email: 'text.flag@example.test' });
    expect(await save(presenter)).toBe(true);
    await presenter.validateAddedInfo('EMAIL_LOGIN', { from: 'bag' });
    const [body] = sent(registrationPath);
    expect(Object.keys(body ?? {})).toEqual(['customerInfo', 'isStandaloneReg']);
    // `toBe` does not convert, so a boolean true in the body would fail here.
    expect(body?.isStandaloneReg).toBe('true');
  });
});

describe('the roads after the form', () => {
  it('an optional empty number registers with no check and no code, and closes the two sheets', async () => {
    openSheets();
    const before = sheets();
    const presenter = formPresenter(verifyAndNoMandatory);
    type(presenter, { email: 'no.number@example.test' });
    expect(await save(presenter)).toBe(true);
    expect(await presenter.validateAddedInfo('EMAIL_LOGIN', { from: 'bag' })).toBe(true);
    expect([sent(userCheckPath), sent(sendOtpPath)]).toEqual([[], []]);
    expect(sent(registrationPath)).toHaveLength(1);
    // Both sheets are gone, and `isLoading` is false again; while it is true the interactor
    // ignores taps on the button.
    expect([userEmail(), loginSuccess(), sheets(), presenter.isLoading]).toEqual([
      'no.number@example.test',
      'false',
      before - 2,
      false,
    ]);
  });

  it('a required number is checked, a code is sent and the code sheet opens in mode referral', async () => {
    openSheets();
    const before = sheets();
    const presenter = formPresenter(verifyAndMandatory);
    type(presenter, { email: 'coded.new@example.test', mobile: '512300001' });
    expect(await save(presenter)).toBe(true);
    // True here does not mean that an account exists. The code has been requested and its sheet is
    // about to open, and the shopper is signed in only after the code is verified.
    expect(await presenter.validateAddedInfo('EMAIL_LOGIN', { from: 'profile' })).toBe(true);
    // The shopper came in by e-mail, so the mobile number is the identifier that still has to be
    // checked, and it is sent under the login type for mobiles.
    expect(sent(userCheckPath)).toEqual([{ useridentifier: '+966 512300001', loginType: 'MOBILE_LOGIN' }]);
    expect(sent(sendOtpPath)).toEqual([
      expect.objectContaining({ mobileNo: '+966 512300001', storeId: '1' }),
    ]);
    // The sheet may open after the call has returned. `vi.waitFor` moves the fake clock at each
    // check, so it works although `setTimeout` is faked.
    await vi.waitFor(() => expect(navigator().top?.settings.name).toBe('home/otp/validation/bottomsheet'));
    // The sheet receives the number without the calling code, while the requests carry '+966
    // 512300001'.
    expect(navigator().top?.settings.arguments).toMatchObject({
      mobileNumber: '512300001',
      mode: Mode.referral,
    });
    expect(presenter.isLoading).toBe(false);
    // The local service gives out the last code it sent to a number, so the case can enter the one
    // that will be accepted.
    const code = await fetch(
      `${session.origin('api')}/test/otp/last?mobileNo=${encodeURIComponent('+966 512300001')}`,
    );
    const otp = registry().find(OtpPresenter);
    otp.setOtpText(((await code.json()) as { otp: string }).otp);
    // The sheet got the customer's data among its route arguments, and the same object is handed
    // on to the verification.
    const args = navigator().top?.settings.arguments as { customerData: Record<string, unknown> };
    await otp.verifyOtp('512300001', args.customerData, Mode.referral);
    // The count was taken with two sheets open, so this result means that the code sheet is gone
    // along with both of them.
    await vi.waitFor(() => expect(sheets()).toBe(before - 2));
    // The shopper is stored although nothing was sent to the registration path: on this road the
    // verification of the code takes the place of that request.
    expect([userEmail(), userMobile(), sent(registrationPath)]).toEqual([
      'coded.new@example.test',
      '+966 512300001',
      [],
    ]);
  });

  // The entry type names the identifier used for the sign-in, so the other one is checked.
  // EMAIL_LOGIN leads to the taken mobile, with the default e-mail in place, and MOBILE_LOGIN to
  // the taken e-mail.
  it.each([
    [
      'EMAIL_LOGIN',
      { mobile: '501112233' },
      "Sorry, this mobile is already registered. Let's try signing in",
    ],
    [
      'MOBILE_LOGIN',
      { email: 'sara.ahmed@example.com', mobile: '512300002' },
      "Sorry, this email is already registered. Let's try signing in",
    ],
  ])(
    'after a sign-in by %s a taken second identifier shows its message and both failure events',
    async (entry, typed, message) => {
      const presenter = formPresenter(noVerifyAndMandatory);
      type(presenter, typed);
      const failed = vi.spyOn(AppEvents.getInstance(), 'onRegisterFailed');
      const signup = vi.spyOn(AppEvents.getInstance(), 'onSignup');
      expect(await save(presenter)).toBe(true);
      expect(await presenter.validateAddedInfo(entry)).toBe(false);
      expect(shown).toEqual([message]);
      expect(failed).toHaveBeenCalledWith(false);
      // The event carries the type of the identifier that was refused, which is the opposite of
      // the entry type.
      expect(signup).toHaveBeenCalledWith(entry === 'EMAIL_LOGIN' ? 'MOBILE_LOGIN' : 'EMAIL_LOGIN', false);
      // The check stops the road before any registration is sent, and loading ends so that the
      // shopper can correct the form and try again.
      expect([sent(registrationPath), presenter.isLoading, userId()]).toEqual([[], false, '']);
    },
  );

  it('a numeric 200 answer fails and leaves the form open', async () => {
    openSheets();
    const before = sheets();
    // This variant answers with the status as a number. The registration accepts only the text
    // '200', so an answer that looks successful still counts as a failure.
    session.controls.set({ role: 'api', path: registrationPath, variant: 'numericStatus' });
    const presenter = formPresenter(noVerifyAndNoMandatory);
    type(presenter, { email: 'numeric.answer@example.test' });
    expect(await save(presenter)).toBe(true);
    await presenter.validateAddedInfo('EMAIL_LOGIN');
    // Nobody is signed in and both sheets stay, so the typed form is still there to be sent again.
    expect([userId(), sheets()]).toEqual(['', before]);
  });

  it('from "earn" the coins are asked for before the sheets close', async () => {
    openSheets();
    const order: string[] = [];
    class Hub {
      /**
       * The number of open sheets is noted at the moment of the call, which is how the case can
       * see that the bonus is asked for before they close.
       */
      zerivInitialBonusApi = (type: number) => void order.push(`bonus ${type} with ${sheets()} sheets`);
      getZerivCoinsEarnAndSpent = () => void order.push('ledger');
      // The sign-in's own refresh of the earn and spend rules reaches the hub too.
      setLoading = () => undefined;
    }
    // The cast lets a stub with just the few methods this road calls stand where the full
    // presenter type is expected.
    zerivCoinsPresenterKind.provide(Hub as never);
    registry().put(Hub as never, new Hub() as never);
    const presenter = formPresenter(noVerifyAndNoMandatory);
    type(presenter, { email: 'earn.new@example.test' });
    expect(await save(presenter)).toBe(true);
    await presenter.validateAddedInfo('EMAIL_LOGIN', { from: 'earn' });
    // In the first entry the first 2 is the argument of the call and the second is the count of
    // open sheets.
    expect(order).toEqual(['bonus 2 with 2 sheets', 'ledger']);
    expect(sheets()).toBe(0);
  });

  it('a referral registration reports the code and ends at home', async () => {
    const config = flavorConfig();
    // The report of a referral goes to a service of its own, so its base address is set to the
    // local one before the registration runs.
    config.values = config.values.copyWith({ referralBaseUrl: session.origin('referral') });
    void navigator().toNamed('/referral/signup');
    // The video flag comes as text and is read without regard to case or surrounding spaces: '
    // TRUE ' gives true.
    new CreateUserBinding().dependencies({ referral: 'FRIEND7', isVideo: ' TRUE ' });
    const presenter = registry().find(CreateUserPresenter);
    expect([presenter.referralCode, presenter.isVideo]).toEqual(['FRIEND7', true]);
    const home = vi.spyOn(CreateUserRoute, 'gobackToProfile');
    phoneVerificationSettings().referralPhoneVerification = noVerifyAndNoMandatory;
    const form = formPresenter(noVerifyAndNoMandatory);
    // The texts typed below therefore belong to the presenter that carries the code 'FRIEND7', not
    // to a plain one.
    expect(form).toBe(presenter);
    type(presenter, { email: 'referred.new@example.test' });
    expect(await save(presenter)).toBe(true);
    await presenter.validateAddedInfo('referrral_signup');
    const [report] = session.controls.requests('referral', '/registerUser');
    expect(JSON.parse(report?.body ?? '{}')).toMatchObject({ refCode: 'FRIEND7' });
    // The list holds home alone, so the referral page was removed from the stack and not just
    // covered by a new route.
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home']);
    expect(home).not.toHaveBeenCalled();
    expect(sent(userCheckPath)).toEqual([]);
    // Home reads the bag and the account afresh; the registration itself moves nothing.
    expect(session.controls.requests('api', '/rest/quote/auth/v5/migrate')).toEqual([]);
  });

  it('the referral route opened without arguments is a referral with an empty code', () => {
    new CreateUserBinding().dependencies(undefined);
    const presenter = registry().find(CreateUserPresenter);
    // `referral` is an empty text and not undefined, and the difference counts: the registration
    // takes any text as a referral and only undefined as an ordinary sign-up.
    expect([presenter.referral, presenter.referralCode, presenter.isVideo]).toEqual(['', '', false]);
  });
});
