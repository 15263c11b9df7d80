import { request as httpRequest } from 'node:http';

/**
 * The test environment's fetch is React Native's stand-in, which never reaches a socket; the app's
 * code is given a small fetch over node:http instead, with the parts of a response it reads.
 */
export function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      input,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = new Uint8Array(Buffer.concat(chunks));
          const text = () => new TextDecoder().decode(bytes);
          resolve({
            status: res.statusCode ?? 0,
            ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
            headers: { get: (name: string) => String(res.headers[name.toLowerCase()] ?? '') || null },
            arrayBuffer: async () =>
              bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
            text: async () => text(),
            json: async () => JSON.parse(text()) as unknown,
          } as unknown as Response);
        });
      },
    );
    req.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
    if (init.body !== undefined && init.body !== null) req.write(init.body as string | Uint8Array);
    req.end();
  });
}
