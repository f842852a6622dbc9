/*
 * Checks how a browser-test run is split into shards and how each shard gets ports of its own.
 * Environment and core count are passed in, so the machine's own cores and variables don't sway
 * the results.
 */
import { describe, expect, it } from 'vitest';
import { shardCount, shardEnv } from './e2e.mjs';

describe('browser-test shards', () => {
  // Only arguments without a leading dash count as named tests, so --project=phone still splits. A
  // set E2E_SHARDS wins over both: 'x' parses to NaN and falls back to 1, 99 is capped at 8.
  it.each([
    { args: [], env: {}, cores: 15, shards: 4 },
    { args: [], env: {}, cores: 8, shards: 2 },
    { args: [], env: {}, cores: 2, shards: 1 },
    { args: ['--project=phone'], env: {}, cores: 15, shards: 4 },
    { args: ['e2e/start.e2e.ts'], env: {}, cores: 15, shards: 1 },
    { args: ['e2e/start.e2e.ts'], env: { E2E_SHARDS: '3' }, cores: 15, shards: 3 },
    { args: [], env: { E2E_SHARDS: 'x' }, cores: 15, shards: 1 },
    { args: [], env: { E2E_SHARDS: '99' }, cores: 15, shards: 8 },
  ])('$args with $env on $cores cores → $shards', ({ args, env, cores, shards }) => {
    expect(shardCount(args, env, cores)).toBe(shards);
  });

  it('keeps the first shard on the given ports and gives every other shard a block of its own', () => {
    const base = { WEB_PORT: '9100', API_PORT: '9101', KEEP: 'yes' };
    expect(shardEnv(0, base)).toEqual(base);
    expect(shardEnv(2, base)).toMatchObject({
      WEB_PORT: '9120',
      API_PORT: '9121',
      LITE_PORT: '9122',
      STATIC_PORT: '9123',
      CAPTURE_PORT: '9124',
      ORDERING_PORT: '9125',
      KEEP: 'yes',
    });
    // Without WEB_PORT the web host counts as port 80, whose blocks start from 9900: 9900 + 10 * 1
    // = 9910.
    expect(shardEnv(1, {}).WEB_PORT).toBe('9910');
    expect(base.WEB_PORT).toBe('9100');
  });
});
