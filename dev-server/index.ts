/*
 * Starts the GraphQL dev server from two environment variables, prints its URL, and closes it
 * before exiting on SIGINT or SIGTERM; a failed start exits with 1.
 */
import { startDevServer } from './server';

const port = Number(process.env.ZELTO_DEV_SERVER_PORT || 4000);

startDevServer({ port, staticDir: process.env.ZELTO_DEV_SERVER_STATIC_DIR || undefined })
  .then((server) => {
    console.log(`GraphQL dev server: ${server.graphqlUrl}`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The dev server could not start:', error);
    process.exit(1);
  });
