/*
 * Checks the deployment JSON files against the names the app reads, then the port filled into
 * local addresses and the form of the video origin. The files are listed while tests are
 * collected, so each becomes its own test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { setServicesPort, setting, settingNames } from './deployment_settings.ts';

const deploymentDir = fileURLToPath(new URL('../../../deployment/', import.meta.url));

describe('the deployment settings', () => {
  it.each(readdirSync(deploymentDir).filter((file) => file.endsWith('.json')))(
    '%s gives exactly the settings the app reads, each as a text',
    (file) => {
      const settings = JSON.parse(readFileSync(`${deploymentDir}${file}`, 'utf8')) as Record<string, unknown>;
      // Sorting makes key order irrelevant; a surplus key fails here, though the app's own check
      // looks only for missing ones.
      expect(Object.keys(settings).sort()).toEqual([...settingNames].sort());
      expect(Object.values(settings).every((value) => typeof value === 'string')).toBe(true);
    },
  );

  it('addresses the local services on the port handed in, by role, never with a role that begins "in"', () => {
    setServicesPort(51234);
    expect(setting('liveApiHost')).toBe('http://api.localhost:51234');
    const roles = settingNames
      .map((name) => /^http:\/\/(?:[^@/]+@)?([a-z0-9_]+)\.localhost:51234/.exec(setting(name))?.[1])
      .filter((role) => role !== undefined);
    // Without this floor, a pattern that matched nothing would leave an empty list and the next
    // check would pass.
    expect(roles.length).toBeGreaterThan(30);
    expect(roles.filter((role) => role.startsWith('in'))).toEqual([]);
  });
});

describe('the video embed host', () => {
  it.each(readdirSync(deploymentDir).filter((file) => file.endsWith('.json') && file !== 'local.json'))(
    '%s embeds videos from an https origin alone',
    (file) => {
      const settings = JSON.parse(readFileSync(`${deploymentDir}${file}`, 'utf8')) as Record<string, string>;
      const origin = new URL(settings['videoEmbedOrigin']!);
      // Equality with the parsed origin rules out a path or even a trailing slash in the setting.
      expect([origin.protocol, origin.origin]).toEqual(['https:', settings['videoEmbedOrigin']]);
    },
  );
});
