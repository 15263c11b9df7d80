import { request as httpRequest } from 'node:http';

/** The test environment's fetch never reaches a socket; this one does, with the parts the app reads. */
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
          resolve({
            status: res.statusCode ?? 0,
            arrayBuffer: async () =>
              bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
          } as unknown as Response);
        });
      },
    );
    req.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
    if (init.body !== undefined && init.body !== null) req.write(init.body as string | Uint8Array);
    req.end();
  });
}
