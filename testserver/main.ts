/*
 * Starts the test server from the command line, keeps it running until SIGINT or SIGTERM closes
 * it, and exits with code 1 when the start fails.
 */
import { startTestServer } from './server';

/** Runs the test server with the web build: `tsx testserver/main.ts [--port N] [--dist DIR]`. */
async function run(): Promise<void> {
  const args = process.argv.slice(2);
  // Takes the argument after the name, so `--port 9000` gives '9000'; undefined lets the default
  // at the call stand.
  const option = (name: string) => {
    const index = args.indexOf(name);
    return index >= 0 ? args[index + 1] : undefined;
  };
  const server = await startTestServer({ port: Number(option('--port') ?? 8081), distDir: option('--dist') ?? 'dist' });
  console.log(`Brivora is running at ${server.origin}/`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  const code = (error as { code?: unknown }).code;
  console.error(code === 'EADDRINUSE' ? 'The port is taken: start with --port N for another one.' : String(error));
  process.exit(1);
});
