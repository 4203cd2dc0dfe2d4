import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { isAbsolute, relative, resolve } from 'node:path';

export const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** The path of a fixture; a name that would leave the fixtures folder is refused. */
export function fixturePath(name: string): string {
  const path = resolve(fixturesDir, name);
  const inside = relative(fixturesDir, path);
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) {
    throw new Error(`"${name}" is not a fixture name`);
  }
  return path;
}

export async function readFixtureText(name: string): Promise<string> {
  return readFile(fixturePath(name), 'utf8');
}

/** A fixture's text written with "{port}" where the local services' port goes, with that port filled in. */
export async function readFixtureForPort(name: string, port: number): Promise<string> {
  return withPort(await readFixtureText(name), port);
}

export function withPort(text: string, port: number): string {
  return text.replaceAll('{port}', String(port));
}

export async function readFixture<T = unknown>(name: string): Promise<T> {
  return JSON.parse(await readFixtureText(name)) as T;
}
