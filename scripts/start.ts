// `npm start`: builds the web app against the local GraphQL server, then serves both from it.
import { startDevServer } from '../dev-server/server';
import { buildWeb } from './run';

async function main(): Promise<void> {
  const port = Number(process.env.ZELTO_DEV_SERVER_PORT || 4000);
  const endpoint = process.env.ZELTO_GRAPHQL_ENDPOINT || `http://127.0.0.1:${port}/v1`;
  await buildWeb('dist', endpoint);
  const server = await startDevServer({ port, staticDir: 'dist' });
  console.log(`\nWeb app:            ${server.url}/`);
  console.log(`GraphQL dev server: ${server.graphqlUrl}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
