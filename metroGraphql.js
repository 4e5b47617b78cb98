// The GraphQL client and the gql tag need only the query language of the graphql package
// (parse, print, visit, Kind). Its index also brings the schema, validation and execution code,
// about 250 kB that every start would download and never run: their imports of "graphql" get
// the language part alone. src/api/graphqlClientImports.test.ts checks that it has every name
// they take.
const languageOnly = /[\\/]node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;

module.exports = function withGraphqlLanguageOnly(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    if (moduleName === 'graphql' && languageOnly.test(context.originModulePath))
      return resolve(context, 'graphql/language/index.mjs', platform);
    return resolve(context, moduleName, platform);
  };
  return config;
};
