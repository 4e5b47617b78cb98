import { request } from 'node:http';

export interface GraphqlAnswer {
  data?: any;
  errors?: { message: string; extensions?: { code?: string } }[];
}

// Posts one GraphQL request over plain HTTP (the jest set-up replaces the global fetch).
export function postGraphql(
  url: string,
  query: string,
  variables: object = {},
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer> {
  return new Promise((ok, fail) => {
    const req = request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          try {
            ok(JSON.parse(Buffer.concat(chunks).toString('utf8')) as GraphqlAnswer);
          } catch (error) {
            fail(error);
          }
        });
      },
    );
    req.on('error', fail);
    req.end(JSON.stringify({ query, variables }));
  });
}
