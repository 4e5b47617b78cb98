import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { MapperKind, mapSchema } from '@graphql-tools/utils';
import {
  GraphQLError,
  defaultFieldResolver,
  getNullableType,
  isListType,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { IncomingMessage, ServerResponse } from 'node:http';

// What one request may ask of the server. The app's deepest document goes 9 fields deep, uses
// 2 aliases, costs about 20,000 and has about 430 tokens; the limits leave room for documents
// still to come and stop the ones built to guess codes or to blow up the answer.
export const LIMITS = {
  depth: 15,
  aliases: 10,
  cost: 100_000,
  tokens: 4_000,
  // List items in one answer: mocked lists nest without end, two items at each level.
  listItems: 5_000,
  // A GraphQL request body. The largest the app sends is a batch of usage events (at most 200
  // records of up to 16 KB each, escaped once more as JSON texts).
  bodyBytes: 8 * 1024 * 1024,
  // Error messages name what the request said: bounded, so a request is never echoed back.
  errorMessageChars: 300,
} as const;

export const ANSWER_TOO_LARGE = 'ANSWER_TOO_LARGE';

// The request's own list-item allowance, kept beside its context.
const budgets = new WeakMap<object, { left: number }>();
const budgetOf = (context: object) => {
  let budget = budgets.get(context);
  if (!budget) {
    budget = { left: LIMITS.listItems };
    budgets.set(context, budget);
  }
  return budget;
};

// Every list field counts its items against the request's allowance; once it is spent, lists
// answer empty (so nothing below them is made) and the request ends with one error.
export function limitListItems(schema: GraphQLSchema): GraphQLSchema {
  return mapSchema(schema, {
    [MapperKind.OBJECT_FIELD]: (field) => {
      if (!isListType(getNullableType(field.type))) return field;
      const resolve = field.resolve ?? defaultFieldResolver;
      return {
        ...field,
        resolve: (source, args, context: object, info) => {
          const budget = budgetOf(context);
          if (budget.left < 0) return [];
          const count = (value: unknown) => {
            if (!Array.isArray(value)) return value;
            budget.left -= value.length;
            return budget.left < 0 ? [] : value;
          };
          const value: unknown = resolve(source, args, context, info);
          return value instanceof Promise ? value.then(count) : count(value);
        },
      };
    },
  });
}

const shortened = (message: string) =>
  message.length <= LIMITS.errorMessageChars
    ? message
    : `${message.slice(0, LIMITS.errorMessageChars)}…`;

// Error answers carry a bounded message and never the parser's copy of the body.
function sanitise(error: GraphQLError): GraphQLError {
  const { originalError: _dropped, ...extensions } = error.extensions ?? {};
  return new GraphQLError(shortened(error.message), {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions,
  });
}

function isExecutionResult(result: unknown): result is ExecutionResult {
  return typeof result === 'object' && result !== null && !(Symbol.asyncIterator in result);
}

export function protectionPlugins(): Plugin[] {
  return [
    maxTokensPlugin({ n: LIMITS.tokens }),
    maxDepthPlugin({ n: LIMITS.depth, flattenFragments: true }),
    maxAliasesPlugin({ n: LIMITS.aliases }),
    costLimitPlugin({ maxCost: LIMITS.cost, flattenFragments: true }),
    {
      onExecute({ args }) {
        return {
          onExecuteDone({ result, setResult }) {
            if (isExecutionResult(result) && budgetOf(args.contextValue).left < 0) {
              setResult({ data: null, errors: [new GraphQLError(ANSWER_TOO_LARGE)] });
            }
          },
        };
      },
      onResultProcess({ result, setResult }) {
        const results = Array.isArray(result) ? result : [result];
        if (!results.every(isExecutionResult)) return;
        const cleaned = results.map((one) =>
          one.errors
            ? { ...one, errors: one.errors.map((error) => sanitise(error as GraphQLError)) }
            : one,
        );
        setResult(Array.isArray(result) ? cleaned : cleaned[0]);
      },
    } as Plugin,
  ];
}

// The origins whose pages may call the server from a browser: its own address (by either
// loopback name) and those the setting lists, by default the one of `npm run web`.
export function allowedOrigins(ownUrl: string, setting: string | undefined): Set<string> {
  const own = new URL(ownUrl);
  const listed = (setting ?? 'http://localhost:8081')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return new Set([own.origin, `${own.protocol}//localhost:${own.port}`, ...listed]);
}

// The request's origin when the server answers it, else null.
export function originToAnswer(
  origins: Set<string>,
  origin: string | null | undefined,
): string | null {
  return origin && origins.has(origin) ? origin : null;
}

// Reads a request's body up to `maxBytes`. A larger one (by its "content-length" or as it
// streams) is answered 413 and null; the rest is read and dropped so the answer still reaches
// the client. A client that goes away half-way also gives null.
export function receiveBody(
  req: IncomingMessage,
  res: ServerResponse,
  maxBytes: number,
): Promise<Buffer | null> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    const tooLarge = () => {
      over = true;
      chunks.length = 0;
      if (!res.headersSent) res.writeHead(413, { connection: 'close' }).end();
      done(null);
    };
    const declared = req.headers['content-length'];
    if (declared !== undefined && !(Number(declared) <= maxBytes)) tooLarge();
    req.on('data', (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      if (size > maxBytes) tooLarge();
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (!over) done(Buffer.concat(chunks, size));
    });
    req.on('close', () => {
      if (!req.complete) done(null);
    });
    req.on('error', () => done(null));
  });
}
