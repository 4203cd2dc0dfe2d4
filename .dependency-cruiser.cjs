/**
 * The layers of src/, bottom to top: platform; values, kit and core services (utils/, rest_service/,
 * Provider/, ab/); trackers (marketing/); screens (screens/<feature>/); the app (start-up, router/, the
 * deep-link resolver). A layer imports only the layers below it. Screen entity models are leaves that any
 * layer may read. Type-only imports are left out: they vanish from the built code. The local shop services
 * (local_services/) are held to the circle rule alone: they sit beside the app, not in its layers.
 */
const platform = '^src/platform/';
const core = '^src/(utils/(?!deeplink/)|rest_service/|Provider/|ab/)';
const trackers = '^src/marketing/';
const entity = '^src/screens/[^/]+/entity/';
const screens = '^src/screens/(?!zeriv_app/)[^/]+/';
const app = '^src/(main\\.tsx$|router/|utils/deeplink/|screens/zeriv_app/)';
const notEntity = '(?!entity/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Two modules that import each other are one module, or one of them misses a lent part.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-imports-platform-only',
      severity: 'error',
      comment: 'The platform door knows nothing above it; it works with the values it is handed.',
      from: { path: platform },
      to: {
        path: '^src/',
        // The deployment's settings are build-time values, handed to every layer alike; they import nothing.
        pathNot: [platform, '^src/utils/flavor/deployment_settings\\.ts$'],
      },
    },
    {
      name: 'core-below-trackers-screens-app',
      severity: 'error',
      comment: 'Core and the kit import no tracker, screen or app module; the upper layer lends the part.',
      from: { path: core },
      to: {
        path: [trackers, `^src/screens/[^/]+/${notEntity}`, app],
        // The analytics vocabularies (event categories and actions) are a leaf that every tap carries.
        pathNot: '^src/marketing/firebase/firebase_event_enums\\.ts$',
      },
    },
    {
      name: 'trackers-below-screens-app',
      severity: 'error',
      comment: 'Trackers import no screen (but its entity models) and no app module; the app lends the part.',
      from: { path: trackers },
      to: { path: [`^src/screens/[^/]+/${notEntity}`, app] },
    },
    {
      name: 'screens-below-app',
      severity: 'error',
      comment: 'Screens import no start-up, router or deep-link resolver module; the app lends the part.',
      from: { path: screens },
      to: { path: app },
    },
    {
      name: 'screen-to-other-screen',
      severity: 'error',
      comment: "A screen reaches another screen's modules only through the router or its entity models.",
      from: { path: '^src/screens/([^/]+)/', pathNot: '^src/screens/zeriv_app/' },
      to: {
        path: `^src/screens/[^/]+/${notEntity}`,
        pathNot: ['^src/screens/$1/', '^src/screens/zeriv_app/'],
      },
    },
    {
      name: 'entity-is-a-leaf',
      severity: 'error',
      comment: 'An entity model imports no presenter, view, route or interactor, so any layer may read it.',
      from: { path: entity },
      to: { path: ['^src/screens/[^/]+/(presenter|view|route|interactor)/', app] },
    },
  ],
  options: {
    includeOnly: '^(src|local_services)/',
    // Tests and their support modules (`*.testkit.ts`) are test code: the app's layers do not hold them.
    exclude: { path: '\\.(test|bench|testkit)\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: false,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
    moduleSystems: ['es6'],
  },
};
