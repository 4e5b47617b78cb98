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

// A signed-in user as a request names them: the token and the user it acts for.
export interface Who {
  token: string;
  userId: number;
}

export const postAs = (url: string, query: string, variables: object, who: Who) =>
  postGraphql(url, query, variables, { authorization: who.token, 'user-id': String(who.userId) });
