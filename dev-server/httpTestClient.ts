import { request, type IncomingHttpHeaders } from 'node:http';

// Plain HTTP for the dev-server tests (the jest set-up replaces the global fetch); GraphQL
// requests go through graphqlTestClient.ts.

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  type: string | undefined;
  body: Buffer;
  json(): any;
}

export interface RequestInit {
  method?: string;
  headers?: Record<string, string>;
  // Several parts go out one after another without a content-length (chunked).
  body?: string | Buffer | (string | Buffer)[];
}

export function fetch(url: string, init: RequestInit = {}): Promise<Answer> {
  return new Promise((ok, fail) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        ok({
          status: res.statusCode ?? 0,
          headers: res.headers,
          type: res.headers['content-type'],
          body,
          json: () => JSON.parse(body.toString('utf8')),
        });
      });
    });
    req.on('error', fail);
    if (Array.isArray(init.body)) {
      for (const part of init.body) req.write(part);
      req.end();
    } else req.end(init.body);
  });
}
