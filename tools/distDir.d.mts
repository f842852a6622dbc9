/**
 * Types the build folder's name: dist for port 80 or none, dist-8080 for 8080.
 */
export function distDirName(env?: Record<string, string | undefined>): string;
