/*
 * Drives the crash-report client against a recording reporter, so each test reads back what would
 * have been sent. Before each test the preferences, port, flavor, reporter, switch and filters are
 * set up again, because the client reads them through module-level state. The tests then follow a
 * report from start-up through the filter, the user and the sampler, and finally check that the
 * switch silences them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useCrashReporter } from '../../../platform/crash_reports/index.ts';
import { RecordingCrashReporter } from '../../../platform/crash_reports/recording.ts';
import { setServicesPort } from '../../flavor/deployment_settings.ts';
import { FlavorVariables, setFlavorConfig } from '../../flavor/flavor_varriables.ts';
import { setServiceStatusView } from '../../global/values/service_status_view.ts';
import { setGuestId, setUserEmail, setUserId } from '../../shared_preference/shared_preference.ts';
import { store } from '../../store/store.ts';
import { SentryCustomException, SentryTracking } from './sentry_tracking.ts';
import { setSentryFilters } from './sentry_filters.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';

let reporter: RecordingCrashReporter;
/**
 * The status view installed before each test reads this variable at call time, so a test can flip
 * the switch halfway without installing a new view.
 */
let disabled = false;

/**
 * Without a value the report has no exception key at all, which makes the filter skip its text
 * check.
 */
const report = (value?: string) =>
  value === undefined ? {} : { exception: { values: [{ type: 'Error', value }] } };

beforeEach(async () => {
  await initMemoryPreferences();
  setServicesPort(4999);
  setFlavorConfig(new FlavorVariables('uat', 'prod', '').getVariable());
  reporter = new RecordingCrashReporter();
  useCrashReporter(reporter);
  disabled = false;
  setServiceStatusView({
    getServiceStatus: (name) => name === 'sentryDisable' && disabled,
    indiaDisablesStatus: () => false,
  });
  // One entry per list is enough: the first is matched as a part of the exception text, the second
  // as a whole transaction name.
  setSentryFilters({
    ignoreEvents: ['Null check operator used on a null value'],
    ignoreTransactions: ['/onboarding'],
  });
});
// The filters live in a module variable that outlasts a test, so they go back to the empty lists
// they start with.
afterEach(() => {
  setSentryFilters({ ignoreEvents: [], ignoreTransactions: [] });
});

describe('start-up', () => {
  it('starts the client with the environment and its address, then runs the app', async () => {
    let ran = false;
    await SentryTracking.init(() => (ran = true));
    expect(ran).toBe(true);
    expect(reporter.options).toMatchObject({
      dsn: 'http://localcrashkeya@crash.localhost:4999/1',
      environment: 'uat',
      tracesSampleRate: 0.1,
    });
  });

  it('while disabled starts nothing and leaves the app to the caller', async () => {
    disabled = true;
    let ran = false;
    await SentryTracking.init(() => (ran = true));
    // With the switch on, init returns before both the client's start and runApp, so the caller
    // has to run the app itself.
    expect([ran, reporter.options]).toEqual([false, undefined]);
  });
});

describe('the report filter', () => {
  // The filter sees type and value joined, so the first row is tested as "Error: Null check
  // operator used on a null value", which contains the ignored entry.
  it.each([
    ['an ignored first exception', report('Null check operator used on a null value'), false],
    ['a text that contains an ignored entry', report('x: Null check operator used on a null value!'), false],
    ['another exception', report('Bad state'), true],
    ['no exception at all', report(), true],
  ])('%s: sent %s', (_name, event, sent) => {
    expect(SentryTracking.beforeSendEvent(event)).toBe(sent ? event : null);
  });

  it('sets the report user on a report it sends: the customer, or the guest, never the e-mail', async () => {
    store().deviceInfo.deviceId = 'dev-7';
    await setGuestId('g-1');
    SentryTracking.beforeSendEvent(report());
    expect(reporter.user).toEqual({ id: 'g-1', data: { isGuest: true, device_id: 'dev-7' } });
    await setUserId('42');
    await setUserEmail('a@b.c');
    SentryTracking.beforeSendEvent(report());
    // toEqual fails on any extra defined key, so this also proves that the stored e-mail is left
    // out.
    expect(reporter.user).toEqual({ id: '42', data: { isGuest: false, device_id: 'dev-7' } });
  });
});

describe('the sampler', () => {
  // Names are compared whole: "/onboarding/step" merely begins with the ignored name and still
  // samples at 1.
  it.each([
    ['/onboarding', 0],
    ['/onboarding/step', 1],
    ['/home/initial', 1],
  ])('%s samples at %i', (name, rate) => {
    expect(SentryTracking.traceSamplerFunction({ name })).toBe(rate);
  });
});

describe('the switch', () => {
  it('while on, drops every report, samples nothing and sends no breadcrumb or report', () => {
    disabled = true;
    // This text matches no ignored entry, so null can come only from the switch.
    expect(SentryTracking.beforeSendEvent(report('Bad state'))).toBeNull();
    expect(SentryTracking.traceSamplerFunction({ name: '/home' })).toBe(0);
    SentryTracking.addBreadCrumbs('place order');
    SentryTracking.captureEvent('exiting screen', 'trace');
    SentryTracking.addScope();
    expect([reporter.breadcrumbs, reporter.reports, reporter.user]).toEqual([[], [], undefined]);
  });

  it('while off, breadcrumbs and explicit reports go out', () => {
    SentryTracking.addBreadCrumbs('do 3ds validation');
    SentryTracking.captureEvent('exiting screen', 'at payment');
    expect(reporter.breadcrumbs).toEqual(['do 3ds validation']);
    expect(reporter.reports[0]?.error).toBeInstanceOf(SentryCustomException);
    expect(String(reporter.reports[0]?.error)).toBe('Exception: exiting screen');
    // captureEvent replaces the error's own stack with its text form, a line break and the given
    // trace.
    expect(reporter.reports[0]?.error.stack).toContain('at payment');
    expect(reporter.reports[0]?.hint).toBe('exiting screen');
  });
});
