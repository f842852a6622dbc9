// Starts platform-local as a child process and waits until its API host answers.
import { spawn } from 'node:child_process';

async function answers(apiPort) {
  try {
    const response = await fetch(`http://127.0.0.1:${apiPort}/__control/state`);
    return response.ok;
  } catch {
    return false;
  }
}

/** `env` carries the ports (WEB_PORT, API_PORT, …); by default this process's own. */
export async function startPlatformProcess({ stdio = 'inherit', env = process.env } = {}) {
  const apiPort = Number(env.API_PORT || 4040);
  if (await answers(apiPort)) {
    throw new Error(
      `Something already answers on port ${apiPort}: stop it (or set WEB_PORT/API_PORT/LITE_PORT/STATIC_PORT) and try again.`,
    );
  }
  const child = spawn(process.execPath, ['platform-local/server.mjs'], { stdio, env });
  let exited = null;
  child.on('exit', (code) => (exited = code));
  for (let i = 0; i < 100; i += 1) {
    if (exited !== null) throw new Error(`platform-local exited with code ${exited}`);
    if (await answers(apiPort)) return child;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('platform-local did not start within 10 s');
}
