import { fetch } from './httpTestClient';

export interface GraphqlAnswer {
  data?: any;
  errors?: { message: string; extensions?: { code?: string } }[];
}

// Posts one GraphQL request over plain HTTP (the jest set-up replaces the global fetch).
export async function postGraphql(
  url: string,
  query: string,
  variables: object = {},
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return answer.json() as GraphqlAnswer;
}
