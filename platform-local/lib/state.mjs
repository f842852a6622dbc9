// In-memory state of the local platform, seeded from the JSON files in data/. `reset()` restores the seed.
import { readFileSync, readdirSync } from 'node:fs';
import { withLocalOrigins } from './ports.mjs';

// Each data/<name>.json file seeds `state.data.<name>`, so endpoints of different areas keep
// their demo records apart.
const dataDir = new URL('../data/', import.meta.url);

export const state = {
  data: {},
  /** path rules set through the control API */
  failures: [],
  delays: [],
  /** path rules whose calls are handled and then left without an answer */
  losses: [],
  /** rules that spoil an answer after its endpoint has acted */
  afters: [],
  log: [],
  /** tokens revoked by a sign-out, and refresh tokens used up by a refresh */
  revoked: new Set(),
  /** token pairs ended by a sign-out: neither token of the pair is accepted again */
  revokedPairs: new Set(),
  /** sign-ins ended (a sign-out, a used refresh token reused too late): no token of them is accepted */
  revokedFamilies: new Set(),
  /** used refresh token → {answer, at}: the pair it was exchanged for, and when */
  exchanged: new Map(),
  /** member id → tokens issued until this time (ms) are revoked (sign-out everywhere) */
  revokedBefore: {},
  /** e-mails the platform sent (recovery codes), oldest first */
  outbox: [],
  /** e-mail → the open password recovery of that account */
  recoveries: {},
  /** limiter key → times (ms) of the calls counted in the current window */
  rateLimits: {},
  /** card payments opened on the payment page stand-in and not yet paid or cancelled, by id */
  payments: new Map(),
};

export function reset() {
  state.data = {};
  for (const file of readdirSync(dataDir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    state.data[file.replace(/\.json$/, '')] = JSON.parse(
      withLocalOrigins(readFileSync(new URL(file, dataDir), 'utf8')),
    );
  }
  state.failures = [];
  state.delays = [];
  state.losses = [];
  state.afters = [];
  state.log = [];
  state.revoked = new Set();
  state.revokedPairs = new Set();
  state.revokedFamilies = new Set();
  state.exchanged = new Map();
  state.revokedBefore = {};
  state.outbox = [];
  state.recoveries = {};
  state.rateLimits = {};
  state.payments = new Map();
}

reset();
