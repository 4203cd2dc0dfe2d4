/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The port of the local shop services, fixed at build time. */
  readonly VITE_SERVICES_PORT: string;
  /** The installed app's version and build number as the browser reports them. */
  readonly VITE_APP_VERSION: string;
  readonly VITE_APP_BUILD_NUMBER: string;
  /** The built-in developer switch: "true" only in a build for development; unset in Node tests. */
  readonly VITE_DEVELOPER_SWITCH?: string;
}

/** The settings of the deployment chosen at build time (`deployment/<VITE_DEPLOYMENT>.json`). */
declare module '@zeriv/deployment-settings' {
  const settings: Readonly<Record<string, unknown>>;
  export default settings;
}
