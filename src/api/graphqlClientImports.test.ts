import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// metroGraphql.js hands the GraphQL client and the gql tag the language part of graphql in place
// of its index: every name they import from "graphql" must be there, or the app would get
// undefined for it at run time. (Apollo's test helpers and schema link are not in the app.)
const notInTheApp = /[\\/](testing|config[\\/]jest|link[\\/]schema|dev)[\\/]/;

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : modules(path);
    return /\.(m?js|cjs)$/.test(entry.name) && !notInTheApp.test(path) ? [path] : [];
  });
}

// Named imports of the modules, and members of `var graphql = require('graphql')` in the
// CommonJS bundles the phone build takes.
const importsFromGraphql = (text: string) => [
  ...[...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean),
  ),
  ...(/var graphql = require\(["']graphql["']\)/.test(text)
    ? [...text.matchAll(/\bgraphql\.(\w+)/g)].map((m) => m[1])
    : []),
];

it('gives the client and the gql tag every name they import from graphql', () => {
  const root = join(__dirname, '../../node_modules');
  const files = [...modules(join(root, '@apollo/client')), join(root, 'graphql-tag/lib/index.js')];
  const wanted = new Set(files.flatMap((file) => importsFromGraphql(readFileSync(file, 'utf8'))));
  expect(wanted.size).toBeGreaterThan(3);
  const language = jest.requireActual<Record<string, unknown>>('graphql/language');
  expect([...wanted].filter((name) => language[name] === undefined)).toEqual([]);
});
