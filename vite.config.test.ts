import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** The developer switch a build of the local deployment is made with, for the browser checks' part named. */
async function developerSwitchOf(part: string): Promise<unknown> {
  vi.stubEnv('VITE_DEPLOYMENT', 'local');
  vi.stubEnv('ZERIV_TEST_PAGES', part);
  const config = (await import('./vite.config.ts')).default as { define?: Record<string, unknown> };
  return config.define?.['import.meta.env.VITE_DEVELOPER_SWITCH'];
}

describe("the build's developer switch", () => {
  // The local deployment's settings switch the developer row on; only the checks' build may show it.
  it.each([
    { build: 'the shoppers build (npm start)', part: '0', on: 'false' },
    { build: "the browser checks' app", part: 'app', on: 'true' },
    { build: "the browser checks' pages", part: 'pages', on: 'true' },
  ])('is "$on" in $build', async ({ part, on }) => {
    expect(await developerSwitchOf(part)).toBe(JSON.stringify(on));
  });
});
