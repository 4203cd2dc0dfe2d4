import { remoteConfigsBase } from './api_constants.ts';

/** The address the configuration document is fetched from. */
export const remoteConfigsNewUrl = (): string => `${remoteConfigsBase()}/getConfig`;
