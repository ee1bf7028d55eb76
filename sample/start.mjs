// npm start: builds the app in the sample mode, starts the stand-in of the
// builder's services with the sample content and serves the app on
// http://127.0.0.1:8080; Ctrl-C ends both.
import { build, preview } from 'vite';
import { readFileSync } from 'node:fs';
import { SAMPLE_SERVICES_PORT, startServices } from './services/index.mjs';

const APP_PORT = 8080;
const OUT_DIR = 'dist-sample';

/**
 * Resolved against this module, so the command may run from any folder. Only the first account is
 * taken, for the sign-in hint.
 */
const [account] = JSON.parse(
  readFileSync(new URL('./content/accounts.json', import.meta.url), 'utf8'),
);

async function main() {
  // Must finish before the preview, which serves the same folder.
  await build({ mode: 'sample', build: { outDir: OUT_DIR }, logLevel: 'warn' });
  const services = await startServices({ port: SAMPLE_SERVICES_PORT }).catch((failure) => {
    throw new Error(
      failure?.code === 'EADDRINUSE'
        ? `Port ${SAMPLE_SERVICES_PORT} is taken; the sample services need it. Stop what runs there and try again.`
        : failure,
    );
  });
  // With `strictPort` a taken port is a failure instead of a move to another one, so the address
  // printed below holds.
  const app = await preview({
    mode: 'sample',
    build: { outDir: OUT_DIR },
    preview: { host: '127.0.0.1', port: APP_PORT, strictPort: true, open: false },
    logLevel: 'warn',
  }).catch(async (failure) => {
    // The services are already listening, so they are closed before the failure is passed on.
    await services.close();
    throw failure;
  });
  console.log(`The sample app:      http://127.0.0.1:${APP_PORT}/`);
  console.log(`The sample services: ${services.origin}/`);
  console.log(`Sign in with ${account.email} and the password "${account.password}".`);
  console.log('Press Ctrl-C to stop.');

  // Further signals during the shutdown are ignored.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    // Waits for both to close and still reaches the exit when one of them fails.
    await Promise.allSettled([services.close(), app.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure) => {
  console.error(failure?.message ?? failure);
  process.exit(1);
});
