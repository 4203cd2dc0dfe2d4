/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The port of the local shop services, fixed at build time. */
  readonly VITE_SERVICES_PORT: string;
}
