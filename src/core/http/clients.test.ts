import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  legacyClient,
  removeAccessTokenHeader,
  setAccessTokenHeader,
  setRefreshTokenHeader,
  v2Client,
} from './clients';
import axios from 'axios';

const common = (client: typeof v2Client) => ({
  authorization: client.defaults.headers.common['Authorization'],
  authorisation: client.defaults.headers.common['Authorisation'],
});

afterEach(() => {
  delete v2Client.defaults.headers.common['Authorization'];
  delete legacyClient.defaults.headers.common['Authorisation'];
});

describe('the two clients', () => {
  it('are the default instance and a separate one', () => {
    expect(v2Client).toBe(axios);
    expect(legacyClient).not.toBe(axios);
  });

  it('keep their token headers apart', () => {
    setAccessTokenHeader('A1');
    setRefreshTokenHeader('R1');
    expect(common(v2Client)).toEqual({ authorization: 'A1', authorisation: undefined });
    expect(common(legacyClient)).toEqual({ authorization: undefined, authorisation: 'R1' });
  });

  it('a sign-out removes only the v2 token; the legacy one stays', () => {
    setAccessTokenHeader('A1');
    setRefreshTokenHeader('R1');
    removeAccessTokenHeader();
    expect(common(v2Client).authorization).toBeUndefined();
    expect(common(legacyClient).authorisation).toBe('R1');
  });

  it.each([[null], [undefined], [''], ['null'], ['undefined']])(
    'an empty token %j removes the header',
    (token) => {
      setAccessTokenHeader('A1');
      setRefreshTokenHeader('R1');
      setAccessTokenHeader(token);
      setRefreshTokenHeader(token);
      expect(common(v2Client).authorization).toBeUndefined();
      expect(common(legacyClient).authorisation).toBeUndefined();
    },
  );
});

describe('request bodies', () => {
  const received: { type: string; body: string }[] = [];
  const server = setupServer(
    http.all('http://bodies.test/*', async ({ request }) => {
      received.push({ type: request.headers.get('content-type') ?? '', body: await request.text() });
      return HttpResponse.json({});
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    received.length = 0;
  });
  afterAll(() => server.close());

  const FORM = 'application/x-www-form-urlencoded';
  it.each<[string, () => unknown, string, string]>([
    ['a record as JSON', () => ({ name: 'Ann', amount: 2 }), 'application/json', '{"name":"Ann","amount":2}'],
    ['a prepared form text as a form', () => 'group_id=7&branch_id=3', FORM, 'group_id=7&branch_id=3'],
    [
      'a list of name/value pairs as a form',
      () => [
        ['group_id', 7],
        ['note', 'a&b'],
      ],
      FORM,
      'group_id=7&note=a%26b',
    ],
    ['prepared form fields as a form', () => new URLSearchParams({ a: '1' }), FORM, 'a=1'],
    ['a list of records as JSON', () => [{ id: 1 }], 'application/json', '[{"id":1}]'],
  ])('%s, from both clients', async (_kind, body, type, text) => {
    const answers = [
      await legacyClient.post('http://bodies.test/v1/basket', body()),
      await v2Client.put('http://bodies.test/api/v2/member', body()),
    ];
    expect(received).toHaveLength(2);
    for (const entry of received) {
      expect(entry.type.startsWith(type)).toBe(true);
      expect(entry.body).toBe(text);
    }
    // What the browser is told to send: without it a browser labels a bare text as text/plain.
    for (const answer of answers) expect(String(answer.config.headers['Content-Type'])).toMatch(type);
  });

  it('keeps a content type the caller chose for a text', async () => {
    await v2Client.post('http://bodies.test/api/v2/raw', '{"a":1}', {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(received).toEqual([{ type: 'application/json', body: '{"a":1}' }]);
  });

  it('sends a multipart form as multipart', async () => {
    const form = new FormData();
    form.append('group_id', '7');
    await legacyClient.post('http://bodies.test/v1/basket', form);
    expect(received[0].type.startsWith('multipart/form-data')).toBe(true);
    expect(received[0].body).toContain('name="group_id"');
  });
});
