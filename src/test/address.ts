// Test helper that puts the page at an address for one test (the vitest setup restores stubs after
// each test).
import { vi } from 'vitest';

/** Makes window.location read as the given address (no navigation happens). */
export function atAddress(address: string): URL {
  const location = new URL(address);
  vi.stubGlobal('location', location);
  return location;
}
