// `npm start`: builds the app, starts platform-local and prints the address to open.
import { readFileSync } from 'node:fs';
import { run } from './run.mjs';
import { startPlatformProcess } from './platform.mjs';

const code = await run('npm', ['run', '--silent', 'build']);
if (code !== 0) process.exit(code);
/**
 * Rejects when the API port is already answering or the server fails to come up; exiting here
 * means the lines below have a running child.
 */
const platform = await startPlatformProcess().catch((error) => {
  console.error(`[start] ${error.message}`);
  process.exit(1);
});
const webPort = Number(process.env.WEB_PORT || 80);
const liteP = Number(process.env.LITE_PORT || 8083);
console.log(`\nTulvex member app running against the local platform:`);
console.log(`  general web app   http://localhost:${liteP}/`);
console.log(`  web host          http://localhost${webPort === 80 ? '' : ':' + webPort}/`);
const [demo] = JSON.parse(
  readFileSync(new URL('../platform-local/data/members.json', import.meta.url), 'utf8'),
);
if (demo) console.log(`  demo member       ${demo.email} / ${demo.password}`);
console.log('Press Ctrl+C to stop.');
// The platform stopping by itself counts as a failure, so exit code 0, or null after a signal,
// becomes 1.
platform.on('exit', (exitCode) => {
  console.error(`[start] the local platform stopped (exit code ${exitCode}).`);
  process.exit(exitCode || 1);
});
const stop = () => {
  // Dropped before the kill, so a deliberate stop is not reported as a failure.
  platform.removeAllListeners('exit');
  platform.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
