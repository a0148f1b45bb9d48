/*
 * Starts the demo server from environment settings, with test mode on for DEMO_TEST_MODE=1 or
 * --test, and closes it on SIGINT or SIGTERM.
 */
import { buildServer } from './app';

const testMode = process.env.DEMO_TEST_MODE === '1' || process.argv.includes('--test');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST || '127.0.0.1';

const app = buildServer({ testMode, logger: process.env.DEMO_LOG === '1', distDir: process.env.DEMO_DIST_DIR });

app
  .listen({ port, host })
  .then((address) => {
    console.log(`Demo server listening on ${address}${testMode ? ' (test mode)' : ''}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A signal handler replaces Node's default exit, so this must exit itself;
    // forceCloseConnections in buildServer keeps open connections from holding up close().
    void app.close().then(() => process.exit(0));
  });
}
