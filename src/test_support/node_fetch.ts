import { request as httpRequest } from 'node:http';

/**
 * Real HTTP for tests, over node's own http module: jsdom has no fetch, and
 * React Native's jest setup has none that reaches the network. It answers
 * what `HttpClient` reads of a response: status, headers and the body bytes.
 */
export const nodeFetch: typeof globalThis.fetch = (input, init = {}) =>
  new Promise((resolve, reject) => {
    const url = String(input);
    const body = init.body as string | Uint8Array | undefined;
    const headers: Record<string, string | number> = { ...(init.headers as Record<string, string>) };
    if (body !== undefined)
      headers['Content-Length'] = typeof body === 'string' ? Buffer.byteLength(body) : body.length;
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: incoming.statusCode ?? 0,
          headers: { get: (name: string) => (incoming.headers[name.toLowerCase()] as string | undefined) ?? null },
          arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
        } as unknown as Response);
      });
    });
    outgoing.on('error', (error) => reject(new TypeError('Network request failed', { cause: error })));
    init.signal?.addEventListener('abort', () => outgoing.destroy());
    if (body !== undefined) outgoing.write(typeof body === 'string' ? body : Buffer.from(body));
    outgoing.end();
  });
