import { request } from 'node:http';

export interface RoleCall {
  port: number;
  role: string;
  method: 'POST' | 'DELETE';
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * One JSON call of a service role on the local services from Node, which resolves no "*.localhost" names,
 * so the request names the host. The body goes with its length: without one Node sends a DELETE's body
 * bare, and the server reads it as the start of the next request and hangs up.
 */
export function callServiceRole(call: RoleCall): Promise<Record<string, unknown>> {
  const payload = JSON.stringify(call.body);
  const headers = {
    ...call.headers,
    host: `${call.role}.localhost:${call.port}`,
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(payload),
  };
  const { port, path, method } = call;
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method, headers }, (answer) => {
      let text = '';
      answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
      answer.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
    });
    sent.on('error', reject);
    sent.end(payload);
  });
}
