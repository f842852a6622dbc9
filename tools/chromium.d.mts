/**
 * Types the Chromium lookup, where null means none was found and ensureChromium may first try
 * installing one.
 */
export const CHROMIUM_ARGS: string[];
export function findChromium(): string | null;
export function ensureChromium(options?: { log?: (message: string) => void }): string | null;
