/** @jest-environment node */
import { startStub, type Stub } from './server';
import { nodeFetch, post, signIn } from './testkit';

let stub: Stub;
let cookie: string;
beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());
beforeEach(async () => {
  stub.reset();
  ({ cookie } = await signIn(stub));
});

const call = (query: string, data: Record<string, unknown> = {}) => post(stub, query, data, { cookie });

describe('the home lists and media of the stand-in', () => {
  test('the many-items switch adds notifications and news that page and count like the rest, and takes them back', async () => {
    const seededNews = (await call('?type=news')).body.content.news.length;
    stub.control({ many_items: 1 });
    const first = await call('?type=notifications', { start: 0, portion: 15, is_unread: 0 });
    expect(first.body.content.cnt).toBe(1009);
    expect(first.body.content.notifications).toHaveLength(15);
    const last = await call('?type=notifications', { start: 1005, portion: 15, is_unread: 0 });
    expect(last.body.content.notifications).toHaveLength(4);
    const unread = await call('?type=notifications', { start: 0, portion: 15, is_unread: 1 });
    expect(unread.body.content.cnt).toBe(505);
    expect((await call('?type=count_unread')).body.content.notifications.count_unread).toBe(505);

    const news = (await call('?type=news')).body.content.news;
    expect(news).toHaveLength(seededNews + 1000);
    const year = new Date().getFullYear();
    const bulk = news.filter((item: { id: number }) => item.id >= 300000);
    expect(bulk.every((item: { dt_pub: string }) => item.dt_pub.startsWith(String(year)))).toBe(true);

    stub.control({ many_items: 0 });
    expect((await call('?type=news')).body.content.news).toHaveLength(seededNews);
    expect((await call('?type=count_unread')).body.content.notifications.count_unread).toBe(5);
  });

  test.each([
    ['index.m3u8', 'application/vnd.apple.mpegurl'],
    ['segment0.mpegts', 'video/mp2t'],
  ])('the help video serves %s as %s', async (name, type) => {
    const reply = await nodeFetch(`${stub.url}/_media/help/${name}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });

  test('nothing else is served from the media folder', async () => {
    for (const name of ['..%2Fpages.ts', 'missing.m3u8', 'index.m3u8.bak'])
      expect((await nodeFetch(`${stub.url}/_media/help/${name}`)).status).toBe(404);
  });
});
