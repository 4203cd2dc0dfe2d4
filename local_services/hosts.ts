/**
 * The services are told apart by host: `<role>.localhost:<port>`, and `in-<role>.localhost:<port>`
 * for the India region. No role begins with "in", because the client's region rewrite leaves such a
 * host alone and the India form could then not be told from the role itself.
 */
const rolePattern = /^[a-z][a-z0-9_]*$/;

export function assertRoleName(role: string): void {
  if (!rolePattern.test(role) || role.startsWith('in')) {
    throw new Error(
      `"${role}" cannot be a service role: lower-case letters, digits and "_", not beginning with "in"`,
    );
  }
}

export function roleHostPattern(role: string): RegExp {
  assertRoleName(role);
  return new RegExp(`^(?:in-)?${role}\\.localhost(?::\\d+)?$`, 'i');
}

/** The host that serves the built app itself. */
export const appHostPattern = /^(?:localhost|127\.0\.0\.1)(?::\d+)?$/i;

export type Region = 'in' | 'default';

export function regionOfHost(host: string | undefined): Region {
  return host !== undefined && /^in-/i.test(host) ? 'in' : 'default';
}

export function roleOrigin(role: string, port: number, region: Region = 'default'): string {
  assertRoleName(role);
  return `http://${region === 'in' ? 'in-' : ''}${role}.localhost:${port}`;
}
