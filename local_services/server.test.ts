/*
 * Exercises the local services server over real HTTP connections: routing by host, preflights,
 * compression, app files, a taken port and refused role names. Each test starts its own server
 * through start or startWithApp, which ask for port 0, and builds its URLs from the port they
 * return. Both helpers put the instance in a shared list, which the afterEach hook empties and
 * stops. Requests whose forbidden headers or undecoded bytes matter go through node:http, the
 * others through fetch.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { createLocalServices, PortInUseError, type LocalServices, type RouteFamily } from './server.ts';
import { roleOrigin } from './hosts.ts';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** fetch drops the forbidden preflight headers, so the preflight goes out through node:http. */
function preflight(url: string, headers: Record<string, string>): Promise<[number, IncomingHttpHeaders]> {
  return new Promise((resolve, reject) => {
    httpRequest(url, { method: 'OPTIONS', headers }, (answer) => {
      // The body is of no interest, but an unread answer would hold its socket open, so it is
      // drained.
      answer.resume();
      resolve([answer.statusCode ?? 0, answer.headers]);
    })
      .on('error', reject)
      .end();
  });
}

/** The encoding and the byte count of an answer, as it travels, undecoded. */
function encodedGet(url: string, acceptEncoding: string): Promise<[string | undefined, number]> {
  return new Promise((resolve, reject) => {
    httpRequest(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (answer) => {
      let bytes = 0;
      // node:http hands over the body as it came, where fetch would decompress it first, so this
      // sum is the size on the wire.
      answer.on('data', (chunk: Buffer) => (bytes += chunk.length));
      answer.on('end', () => resolve([answer.headers['content-encoding'], bytes]));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Returns the region that the server derived from the Host header, so a test can read from the
 * JSON body how its host was understood.
 */
const echoRegion: RouteFamily = (context) => {
  context.role('customer').route('GET', '/rest/customer/ping', (_request, _reply, region) => ({ region }));
};

const running: LocalServices[] = [];

async function start(families: RouteFamily[] = [echoRegion]): Promise<number> {
  const services = createLocalServices({ port: 0, families });
  // Recorded before starting, so that an instance whose start rejects, as with a refused role
  // name, is still closed after the test.
  running.push(services);
  return services.start();
}

afterEach(async () => {
  // splice(0) takes the instances out while handing them over, so the next test begins with an
  // empty list and no instance is stopped twice.
  await Promise.all(running.splice(0).map((services) => services.stop()));
});

describe('local shop services', () => {
  it('binds a free port when asked for port 0 and answers its health route', async () => {
    const port = await start();
    expect(port).toBeGreaterThan(0);
    const answer = await fetch(`http://localhost:${port}/health`);
    expect(await answer.json()).toEqual({ status: 'ok' });
  });

  it.each([
    ['default', 'default'],
    ['in', 'in'],
  ] as const)('routes by host role, telling the %s region by its host', async (region, expected) => {
    const port = await start();
    const answer = await fetch(`${roleOrigin('customer', port, region)}/rest/customer/ping`);
    expect(await answer.json()).toEqual({ region: expected });
  });

  it('does not answer a role route on another role host', async () => {
    const port = await start();
    // The path exists, but its route is bound to the customer host, so the same path on the
    // catalog host finds nothing.
    const answer = await fetch(`${roleOrigin('catalog', port)}/rest/customer/ping`);
    expect(answer.status).toBe(404);
  });

  it('lets any request header through a preflight and exposes the response headers', async () => {
    const port = await start();
    const [status, headers] = await preflight(`${roleOrigin('customer', port)}/rest/customer/ping`, {
      Origin: `http://localhost:${port}`,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'token,x-source,x-client-version',
    });
    expect(status).toBe(204);
    expect(headers['access-control-allow-origin']).toBe(`http://localhost:${port}`);
    // The server configures no header list, so the answer repeats the requested names exactly as
    // they were sent.
    expect(headers['access-control-allow-headers']).toBe('token,x-source,x-client-version');
    const get = await fetch(`${roleOrigin('customer', port)}/rest/customer/ping`, {
      headers: { Origin: `http://localhost:${port}` },
    });
    expect(get.headers.get('access-control-expose-headers')).toBe('*');
  });

  it.each(['PUT', 'DELETE'])('lets a %s through its preflight', async (method) => {
    const port = await start();
    const [status, headers] = await preflight(`${roleOrigin('customer', port)}/rest/customer/ping`, {
      Origin: `http://localhost:${port}`,
      'Access-Control-Request-Method': method,
    });
    expect(status).toBe(204);
    // The header is one comma-separated string; it is split so that a method must match as a whole
    // word.
    expect(String(headers['access-control-allow-methods']).split(/,\s*/)).toContain(method);
  });

  describe('compresses what it serves, as a web origin does', () => {
    // 53 characters repeated 200 times make 10,600, and such repetition shrinks far below the
    // limit of a tenth, 1,060 bytes, checked below.
    const text = 'a listing answer long enough to be worth compressing '.repeat(200);
    const bigAnswer: RouteFamily = (context) => {
      context.role('catalog').route('GET', '/rest/catalog/big', () => ({ text }));
    };

    // Set by startWithApp, so that a test can look into the folder its own server serves.
    let appDir = '';

    async function startWithApp(): Promise<number> {
      const folder = mkdtempSync(join(tmpdir(), 'zeriv-app-'));
      // Vitest runs this after the afterEach hooks, so the folder outlives the server that serves
      // from it.
      onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
      appDir = folder;
      // Must be written before the server starts, because start loads the app folder before it
      // listens.
      writeFileSync(join(appDir, 'main.js'), `console.log(${JSON.stringify(text)});`);
      const services = createLocalServices({ port: 0, families: [bigAnswer], appDir });
      running.push(services);
      return services.start();
    }

    it.each(['br', 'gzip'])(
      'sends the app files and the route answers %s encoded when asked',
      async (encoding) => {
        const port = await startWithApp();
        for (const url of [
          `http://localhost:${port}/main.js`,
          `${roleOrigin('catalog', port)}/rest/catalog/big`,
        ]) {
          const [sent, bytes] = await encodedGet(url, encoding);
          expect(sent).toBe(encoding);
          expect(bytes).toBeLessThan(text.length / 10);
        }
      },
    );

    it.each([
      ['br', '.br'],
      ['gzip', '.gz'],
    ])(
      'sends an app file %s encoded as the form written beside it at the start',
      async (encoding, suffix) => {
        const port = await startWithApp();
        const [sent, bytes] = await encodedGet(`http://localhost:${port}/main.js`, encoding);
        expect(sent).toBe(encoding);
        // Equal sizes tie the answer to the file beside main.js; compressing again on request
        // could give another byte count.
        expect(bytes).toBe(statSync(join(appDir, `main.js${suffix}`)).size);
      },
    );

    it('sends them as they are to a client that accepts no encoding', async () => {
      const port = await startWithApp();
      const [sent, bytes] = await encodedGet(`${roleOrigin('catalog', port)}/rest/catalog/big`, 'identity');
      expect(sent).toBeUndefined();
      // The JSON wrapper adds 11 characters to the 10,600 of the text, so an unencoded answer is
      // longer than the text alone.
      expect(bytes).toBeGreaterThan(text.length);
    });
  });

  it('stops at once with a clear message when the port is taken', async () => {
    const port = await start();
    const second = createLocalServices({ port, families: [] });
    // Each expectation needs a fresh start: the first checks the error's class, the second that
    // its message names the port.
    await expect(second.start()).rejects.toThrow(PortInUseError);
    await expect(second.start()).rejects.toThrow(`Port ${port} is already in use`);
  });

  it.each(['influencer', 'Customer', 'in', 'a/b'])('refuses "%s" as a role name', async (role) => {
    // The family asks for the role without adding a route, so the refusal has to come from role()
    // itself. Families run while the server gets ready, which is why the error surfaces as a
    // rejected start.
    await expect(start([(context) => context.role(role)])).rejects.toThrow('cannot be a service role');
  });
});
