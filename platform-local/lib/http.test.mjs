// No request stops the platform: the crashes once seen, then a table of malformed requests thrown at
// every endpoint, each followed by a check that the platform still answers as before.
import { readFileSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from './testPlatform.mjs';
import { decodeBrackets } from './legacyForms.mjs';

const platform = useTestPlatform();

/** One request as sent on the wire (any method, any raw target); answers {status, text, json}. */
function raw(port, method, target, { headers = {}, body } = {}) {
  const sized = body === undefined ? headers : { ...headers, 'Content-Length': Buffer.byteLength(body) };
  return new Promise((resolve, reject) => {
    // node:http puts path on the wire as given, where fetch would first normalise the address or
    // reject it. With agent: false the request gets a connection of its own, so no earlier
    // exchange can disturb it.
    const req = request(
      { host: '127.0.0.1', port, method, path: target, headers: sized, agent: false },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode, text, json });
        });
      },
    );
    // A connection that breaks before an answer rejects, so a stopped platform fails the test
    // instead of leaving it waiting.
    req.on('error', reject);
    req.end(body);
  });
}

/** Every endpoint the route files register, with the host and base it is served under. */
function endpoints() {
  const folders = [
    ['v2', 'api', '/api/v2/'],
    ['legacy', 'web', '/api/'],
  ];
  const found = [];
  for (const [folder, host, base] of folders) {
    const dir = join(dirname(fileURLToPath(import.meta.url)), '../routes', folder);
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.mjs') && !name.includes('.test.'))) {
      const source = readFileSync(join(dir, file), 'utf8');
      // Works on the source text, so a route is found only when its pattern is a single-quoted
      // literal right after the bracket; \s* allows a line break before it. A pattern held in a
      // variable or in other quotes would go untested.
      for (const [, method, pattern] of source.matchAll(/router\.(get|post|put|delete)\(\s*'([^']+)'/g)) {
        found.push({ method: method.toUpperCase(), pattern, host, base });
      }
    }
  }
  return found;
}

/**
 * Filled while the module loads, because it.each needs its table before the tests run.
 */
const ROUTES = endpoints();
const port = (host) => platform.ports[host];
/**
 * fill gets the parameter's name without the colon, and by default puts 101 in its place:
 * merchants/:id under the v2 base becomes /api/v2/merchants/101.
 */
const addressOf = (route, fill = () => '101') =>
  route.base + route.pattern.replace(/:([A-Za-z]+)/g, (match, name) => fill(name));

const json = (value) => ({ headers: { 'Content-Type': 'application/json' }, body: value });
const form = (text) => ({ headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: text });
/**
 * The blank line after a part's header and the line break after its value are what
 * parseMultipart's pattern looks for; names and values go in unescaped.
 */
function multipart(pairs) {
  const boundary = 'odd-boundary';
  const body =
    pairs
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body };
}

// Every field name an endpoint reads.
const FIELDS = [
  'email',
  'password',
  'old_password',
  'fb_id',
  'fb_token',
  'fb_access_token',
  'refresh_token',
  'name',
  'first_name',
  'last_name',
  'phone_number',
  'gender',
  'date_birth',
  'photo',
  'card_number',
  'cvv',
  'code',
  'auto_topup',
  'gcm_id',
  'group_id',
  'branch_id',
  'itemId',
  'modifiers',
  'basket_id',
  'address_id',
  'delivery_type',
  'delivery_time',
  'creation_time',
  'end_time',
  'note',
  'cloverItem',
];
const everyField = (value) => JSON.stringify(Object.fromEntries(FIELDS.map((name) => [name, value])));
/**
 * Wraps leaf in as many records as depth says, named from FIELDS by depth: nested(2, leaf) is {
 * old_password: { password: leaf } }. With 20 levels, the outer record and a leaf of two, the body
 * below is 23 deep, inside the limit of 32, so it gets past the parser.
 */
const nested = (depth, leaf) =>
  depth === 0 ? leaf : { [FIELDS[depth % FIELDS.length]]: nested(depth - 1, leaf) };

/** Refused before any endpoint reads it, wherever it is sent: always a 4xx. */
const MALFORMED = [
  ['JSON that does not parse', json('{"email": ')],
  ['JSON nested a thousand deep', json('['.repeat(1000) + ']'.repeat(1000))],
  ['JSON records nested a thousand deep', json('{"a":'.repeat(1000) + '1' + '}'.repeat(1000))],
  ['JSON with ten thousand entries', json(JSON.stringify(Array.from({ length: 10000 }, (_, i) => i)))],
  ['a body of two megabytes', json(JSON.stringify({ note: 'x'.repeat(2_000_000) }))],
  ['a form of five thousand fields', form(Array.from({ length: 5000 }, (_, i) => `f${i}=1`).join('&'))],
  [
    'a multipart body of five thousand parts',
    multipart(Array.from({ length: 5000 }, (_, i) => [`f${i}`, '1'])),
  ],
];

/** Well-formed bodies with fields of every wrong type: never an internal error. */
const ODD_TYPES = [
  ['a JSON list', json('[1,[2],{"a":3}]')],
  ['JSON null', json('null')],
  ['a JSON number', json('12')],
  ['a JSON text', json('"email"')],
  ['fields with their own toString and valueOf', json(everyField({ toString: 1, valueOf: 1 }))],
  ['fields that are records', json(everyField({}))],
  ['fields that are lists of records', json(everyField([{ toString: 1 }, [null]]))],
  ['fields nested twenty deep', json(everyField(nested(20, { valueOf: {} })))],
  ['fields that are huge numbers', json(everyField(1e308))],
  ['fields that are negative', json(everyField(-1))],
  ['fields that are null', json(everyField(null))],
  ['fields of a hundred thousand characters', json(everyField('9'.repeat(100_000)))],
  [
    'a record named __proto__',
    json('{"__proto__":{"status":503},"constructor":{"prototype":{"status":503}}}'),
  ],
  [
    'a form reaching for the prototype',
    form('__proto__[status]=503&constructor[prototype][status]=503&cloverItem[__proto__][status]=503'),
  ],
  [
    "a form writing a list's length and a far index",
    form(
      'cloverItem[modifiers][0][id]=1&cloverItem[modifiers][length]=x&cloverItem[modifiers][99999999][id]=2',
    ),
  ],
  ['a form of bad percent-encodings', form(FIELDS.map((name) => `${name}=%E0%A4%A&${name}[]=%`).join('&'))],
  ['a form with brackets in every name', form(FIELDS.map((name) => `${name}[a][0]=1`).join('&'))],
  [
    'a multipart body reaching for the prototype',
    multipart([
      ['__proto__[status]', '503'],
      ['email', ''],
    ]),
  ],
  ['a text body', { headers: { 'Content-Type': 'text/plain' }, body: '\u0000\uffff' }],
];

/**
 * The v2 API is called with an access token in Authorization and the legacy API with a refresh
 * token in Authorisation; sending the pair lets one set of headers serve both.
 */
async function tokens() {
  return {
    Authorization: await platform.token(1001, 'access'),
    Authorisation: await platform.token(1001, 'refresh'),
  };
}

/** The platform answers as it did before: a plain read, a legacy read and the control API. */
async function expectAnswering() {
  const { Authorization, Authorisation } = await tokens();
  expect((await raw(port('api'), 'GET', '/api/v2/member', { headers: { Authorization } })).status).toBe(200);
  const inventory = await raw(port('web'), 'GET', '/api/clover/inventory/none/ordering', {
    headers: { Authorisation },
  });
  expect(inventory.status).toBe(200);
  expect((await raw(port('api'), 'GET', '/__control/log')).status).toBe(200);
}

describe('requests that once stopped the platform', () => {
  // Escapes that decodeURIComponent cannot decode: a lone %, and a three-byte character cut short
  // in its last escape. decodeSegment turns the URIError into a BadRequest.
  const PARAM_ROUTES = [
    '/api/v2/merchants/%',
    '/api/v2/merchants/%E0%A4%A',
    '/api/v2/merchants/%/offers',
    '/api/v2/resources/pwa/merchant/%E0%A4%A',
  ];

  it.each(PARAM_ROUTES)('GET %s is a 400 with a JSON error', async (target) => {
    const answer = await raw(port('api'), 'GET', target);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ error: true });
    await expectAnswering();
  });

  // After a double slash, or a slash and a backslash, which the URL parser reads alike, localhost
  // would be taken as the host. requestUrl refuses such targets before parsing them.
  it.each(['///', '*', '//localhost/api/v2/member', '/\\localhost/', 'http://localhost/api/v2/member'])(
    'the raw target %s is a 400 on every host',
    async (target) => {
      for (const host of ['web', 'api', 'lite', 'static', 'capture']) {
        const answer = await raw(port(host), 'GET', target);
        expect(answer.status, host).toBe(400);
        expect(answer.json, host).toMatchObject({ error: true });
      }
      await expectAnswering();
    },
  );

  // The first two parse well within the body limits, so their refusal rests on how the page reads
  // the fields; the third is 5001 levels deep against a limit of 32.
  it.each([
    ['a JSON list', '[["api_key","x"],["amount","5"]]'],
    ['fields that are records', '{"api_key":{"toString":1},"amount":{"valueOf":1},"group_id":[]}'],
    ['deep nesting', '{"api_key":' + '['.repeat(5000) + ']'.repeat(5000) + '}'],
  ])('the payment page refuses %s', async (what, body) => {
    const answer = await raw(port('web'), 'POST', '/payments/authipay.php', json(body));
    expect(answer.status).toBe(400);
    await expectAnswering();
  });

  it('a form field named __proto__[status] changes no later answer', async () => {
    const { Authorisation } = await tokens();
    const basket = await raw(port('web'), 'POST', '/api/v1/basket', {
      headers: { Authorisation, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'group_id=101&branch_id=1',
    });
    const id = basket.json?.basket?.id ?? 1;
    // Were __proto__ followed as a key, Object.prototype would gain a status of 503 and plain
    // objects anywhere in the process would inherit it, which is why other endpoints are read
    // afterwards.
    const added = await raw(port('web'), 'PUT', `/api/v1/basket/${id}/item/add`, {
      headers: { Authorisation, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '__proto__[status]=503&cloverItem[id]=x&cloverItem[price]=0.01',
    });
    expect(added.status).toBeLessThan(500);
    await expectAnswering();
  });

  // The text breaks off before its closing brace. Its member path is one that expectAnswering
  // reads next, so a rule made from it could show there.
  it('a bad body at the control API is a 400, not a rule', async () => {
    const answer = await raw(port('api'), 'POST', '/__control/fail', json('{"path": "member"'));
    expect(answer.status).toBe(400);
    await expectAnswering();
  });
});

describe('malformed requests at every endpoint', () => {
  it('finds the endpoints', () => {
    // Guards the scan in endpoints: with no matches the table below would be empty and no route
    // would be tested.
    expect(ROUTES.length).toBeGreaterThan(25);
  });

  it.each(ROUTES.map((route) => [`${route.method} ${route.pattern}`, route]))(
    '%s: refused with a 4xx or read without an internal error',
    async (name, route) => {
      const answers = [];
      const send = async (what, method, target, options) => {
        const answer = await raw(port(route.host), method, target, options);
        answers.push({ what, status: answer.status });
        return answer;
      };
      const params = route.pattern.match(/:[A-Za-z]+/g) || [];
      // The first two cannot be decoded and must give a 400. The last two can, to a NUL character
      // and to /../ inside one segment, so there any answer below 500 passes.
      for (const bad of ['%', '%E0%A4%A', '%00', '%2F..%2F']) {
        for (const param of params) {
          // Spoils one parameter at a time and leaves 101 in the others. No token goes along, so
          // the 400 has to come ahead of any sign-in refusal.
          const answer = await send(
            `${param} = ${bad}`,
            route.method,
            addressOf(route, (n) => (`:${n}` === param ? bad : '101')),
          );
          if (bad.startsWith('%E') || bad === '%') expect(answer.status, `${name} ${param}=${bad}`).toBe(400);
          else expect(answer.status, `${name} ${param}=${bad}`).toBeLessThan(500);
        }
      }
      // Node's parser knows PATCH and PROPFIND, for which Router has no helper, but not FOO, which
      // is turned away before a handler runs.
      for (const method of ['PATCH', 'PROPFIND', 'FOO']) {
        const answer = await send(method, method, addressOf(route));
        expect(answer.status, `${name} ${method}`).toBeGreaterThanOrEqual(400);
        expect(answer.status, `${name} ${method}`).toBeLessThan(500);
      }
      // One pair serves the whole table, since a body refused before the endpoint reads it cannot
      // sign the member out.
      const headers = await tokens();
      for (const [what, options] of MALFORMED) {
        const answer = await send(what, route.method, addressOf(route), {
          ...options,
          headers: { ...headers, ...options.headers },
        });
        expect(answer.status, `${name}: ${what}`).toBeGreaterThanOrEqual(400);
        expect(answer.status, `${name}: ${what}`).toBeLessThan(500);
        expect(answer.json, `${name}: ${what}`).toMatchObject({ error: true });
      }
      for (const [what, options] of ODD_TYPES) {
        // Fresh tokens each time: a sign-out among these ends the pair it was sent with.
        const answer = await send(what, route.method, addressOf(route), {
          ...options,
          headers: { ...(await tokens()), ...options.headers },
        });
        // Success and refusal both pass. The case of a hundred thousand characters, for one, comes
        // to 31 fields × 100,000 bytes, over the limit of 1,000,000, which readBody marks as a
        // 413.
        expect(answer.status, `${name}: ${what}`).toBeLessThan(500);
      }
      // The three odd methods lift the count above the two tables even for a route without
      // parameters.
      expect(answers.length).toBeGreaterThan(MALFORMED.length + ODD_TYPES.length);
      // A sign-out everywhere among them ends even tokens minted in the same millisecond; a reset
      // restores the data, not a polluted prototype.
      await fetch(`${platform.api}/__control/reset`, { method: 'POST' });
      await expectAnswering();
    },
    30000,
  );
});

describe('form fields with bracketed names', () => {
  it('never reach a prototype or a list of their own fields', () => {
    // One pair of the six leaves a trace: item[modifiers][0][id] gives { item: { modifiers: [{ id:
    // 'a' }] } }. The others aim at a prototype, at a list's length or at an index far past its
    // end.
    const record = decodeBrackets([
      ['__proto__[status]', '503'],
      ['constructor[prototype][status]', '503'],
      ['item[modifiers][0][id]', 'a'],
      ['item[modifiers][length]', 'x'],
      ['item[modifiers][99999999][id]', 'b'],
      ['item[__proto__][polluted]', 'yes'],
    ]);
    // A fresh object shows what Object.prototype holds, so it reveals a write made through another
    // object.
    expect({}.status).toBeUndefined();
    expect({}.polluted).toBeUndefined();
    expect(Object.getPrototypeOf(record)).toBeNull();
    expect(record.item.modifiers).toEqual([{ id: 'a' }]);
    expect(Object.keys(record)).toEqual(['item']);
  });
});
