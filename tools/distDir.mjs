// Where the build goes and where the local platform serves it from: dist/, or dist-<port>/ when
// the web host runs on another port, so that copies on other ports never share one build.
export function distDirName(env = process.env) {
  const port = env.WEB_PORT;
  return port && port !== '80' ? `dist-${port}` : 'dist';
}
