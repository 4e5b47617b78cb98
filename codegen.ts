import type { CodegenConfig } from '@graphql-codegen/cli';

// The schema's types and every enum (as records: Platform.Ios === 'IOS') go to
// src/api/schemaTypes.ts; each document file's operations and hooks go beside it
// (`foo.graphql` → `foo.generated.ts`), so a screen loads only the documents it runs. The start
// path's documents sit in files of their own (src/api/graphql/session.graphql).
const config: CodegenConfig & { sort: boolean } = {
  overwrite: true,
  // Sorted: the loader reads documents in parallel, so without it the output order changes from
  // run to run and the is-current check fails at random.
  sort: true,
  schema: 'schema.graphql',
  documents: ['src/**/*.graphql'],
  ignoreNoDocuments: true,
  generates: {
    'src/api/schemaTypes.ts': {
      plugins: ['typescript'],
      config: { enumsAsConst: true, avoidOptionals: false },
    },
    'src/': {
      preset: 'near-operation-file',
      presetConfig: {
        extension: '.generated.ts',
        baseTypesPath: 'api/schemaTypes.ts',
        importTypesNamespace: 'Types',
      },
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        // A fragment document on its own carries the fragments it spreads (graphql-tag keeps one
        // definition per name), so it can read and write the cache.
        inlineReferencedFragmentsInFragmentDocuments: true,
        // Documents as syntax trees: nothing is parsed when the app loads (as text, every
        // document would parse again each fragment it spreads).
        documentMode: 'documentNode',
        withHooks: true,
        withComponent: false,
        withHOC: false,
        apolloReactHooksImportFrom: '@apollo/client',
        apolloReactCommonImportFrom: '@apollo/client',
        avoidOptionals: false,
      },
    },
  },
};

export default config;
