import { withStandIn } from '../../../server/testing';

import { browserReporter } from './browserReporter';

const standIn = withStandIn();
const ID_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJvbGEtMSJ9.c2lnbmF0dXJlLXZhbHVl';

interface Sent {
  items: { header: { type?: string }; payload: Record<string, unknown> | null }[];
}

const sentEvents = async () =>
  ((await standIn.control.crashes()) as Sent[])
    .flatMap(({ items }) => items)
    .filter(({ header }) => header.type === 'event')
    .map(({ payload }) => payload ?? {});

afterEach(() => browserReporter.close());

it('an error report reaches the stand-in with user, tag and breadcrumbs, and without tokens or bodies', async () => {
  browserReporter.init();
  browserReporter.addBreadcrumb({ category: 'Press', message: 'Button save press' });
  browserReporter.addBreadcrumb({
    category: 'fetch',
    message: `POST /user/api/token/firebase assertion=${ID_TOKEN}`,
    data: { url: '/user/api/user?access_token=secret-1', headers: { authorization: `Bearer ${ID_TOKEN}` } },
  });
  browserReporter.addBreadcrumb({
    category: 'Error',
    level: 'error',
    message: 'refused',
    data: { status: 400, body: 'ssn=01019912345' },
  });
  browserReporter.setUser({ id: 'ola-1', idToken: ID_TOKEN });
  browserReporter.setTag('loginMethod', 'google');
  browserReporter.captureException(new Error(`Request refused for Bearer ${ID_TOKEN}`), { fatal: true });
  await browserReporter.close();

  const [event] = await sentEvents();
  expect(event).toMatchObject({
    level: 'fatal',
    platform: 'javascript',
    exception: { values: [expect.objectContaining({ type: 'Error', value: 'Request refused for Bearer [Filtered]' })] },
    user: { id: 'ola-1', idToken: '[Filtered]' },
    tags: { loginMethod: 'google' },
  });
  const crumbs = (event.breadcrumbs as { category: string; message: string; level?: string }[]).filter(({ category }) =>
    ['Press', 'fetch', 'Error'].includes(category),
  );
  expect(crumbs).toEqual([
    expect.objectContaining({ category: 'Press', message: 'Button save press' }),
    expect.objectContaining({
      category: 'fetch',
      message: 'POST /user/api/token/firebase assertion=[Filtered]',
      data: { url: '/user/api/user?access_token=[Filtered]', headers: '[Filtered]' },
    }),
    expect.objectContaining({ category: 'Error', level: 'error', data: { status: 400, body: '[Filtered]' } }),
  ]);
  const text = JSON.stringify(await standIn.control.crashes());
  expect(text).not.toContain(ID_TOKEN);
  expect(text).not.toContain('secret-1');
  expect(text).not.toContain('01019912345');
});

it('a message keeps its level, and the reporter reports again after a close and a new start', async () => {
  browserReporter.init();
  browserReporter.captureMessage('Error removing keys', 'error');
  await browserReporter.close();
  browserReporter.init();
  browserReporter.captureMessage('Render failure', 'fatal');
  await browserReporter.close();

  expect((await sentEvents()).map(({ message, level }) => ({ message, level }))).toEqual([
    { message: 'Error removing keys', level: 'error' },
    { message: 'Render failure', level: 'fatal' },
  ]);
});
