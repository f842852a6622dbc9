// The wrapper against the real reporting library: a message leaves for the project's envelope
// address carrying the release and the member by id, and nothing else is captured on its own.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { captureMessage, setMember, start } from './errorReporting';

const sent: string[] = [];
const server = setupServer(
  http.post('https://reports.test/api/3/envelope/', async ({ request }) => {
    sent.push(await request.text());
    return HttpResponse.json({});
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('sends the app’s own message with the release and the member id only', async () => {
  start('https://key@reports.test/3', '2.0.4363-prod');
  setMember({ id: 1001 });
  captureMessage('token issued to another member');
  await expect.poll(() => sent.length, { timeout: 5000 }).toBe(1);
  const [envelope] = sent;
  expect(envelope).toContain('"message":"token issued to another member"');
  expect(envelope).toContain('"release":"2.0.4363-prod"');
  expect(envelope).toContain('"user":{"id":"1001"}');
  expect(envelope).not.toContain('breadcrumbs');
});
