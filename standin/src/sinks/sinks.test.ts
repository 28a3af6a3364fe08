/**
 * @jest-environment node
 */
import { useStandin } from '../../../src/test/standin';
import { call, type CallOptions } from '../../../src/test/standinCall';

/**
 * Sends events in through the tracker pixel and the sink route and reads them back from the sinks
 * listing; push messages go in at the queue route and out at the poll route. The exact lists and
 * push ids expected here hold only while the store starts empty, because a reset clears the
 * records and restarts both counters.
 */
const standin = useStandin();
const req = (path: string, options?: CallOptions) => call(standin.origin(), path, options);

describe('tracker pixel, sinks and push messages', () => {
  const sinks = async (query = '') => (await req(`/__standin/sinks${query}`)).body.events;

  it('records tracker events and sink posts of any content type, and forgets them on reset', async () => {
    const data = encodeURIComponent(JSON.stringify({ pid: '100001', page: 'x' }));
    const pixel = await call(
      standin.origin(),
      `/tracker/v2/1p.jpg?data=${data}&UnbxdKey=k&action=click&uid=uid-1&t=1|0.5`,
    );
    expect(pixel.status).toBe(200);
    expect(pixel.headers['content-type']).toBe('image/gif');
    // The JSON goes out as text/plain, and bodyValue parses such text, so the record holds an
    // object just as for the JSON post below.
    await req('/__sinks/firebase', {
      body: JSON.stringify({ name: 'add_to_cart' }),
      headers: { 'Content-Type': 'text/plain' },
    });
    await req('/__sinks/branch', { body: { name: 'Purchase' } });

    expect(await sinks('?sink=tracker')).toEqual([
      expect.objectContaining({
        sink: 'tracker',
        body: {
          data: { pid: '100001', page: 'x' },
          UnbxdKey: 'k',
          action: 'click',
          uid: 'uid-1',
          t: '1|0.5',
        },
      }),
    ]);
    // Records come back in the order they were added, so the requests above are awaited one by
    // one.
    expect((await sinks()).map((e: { sink: string; body: unknown }) => [e.sink, e.body])).toEqual([
      ['tracker', expect.anything()],
      ['firebase', { name: 'add_to_cart' }],
      ['branch', { name: 'Purchase' }],
    ]);
    // The %20 reaches the route as a space, which SINK_NAME refuses.
    expect((await req('/__sinks/bad%20name', { body: {} })).status).toBe(400);
    standin.hooks.reset();
    expect(await sinks()).toEqual([]);
  });

  it('queues push messages for the open app to poll', async () => {
    const sent = await req('/__standin/push', {
      body: {
        notification: { title: 'Festive sale', body: 'Up to 40% off' },
        data: { screenName: 'CLP', action: 'https://shop.example/women', customPayload: { id: 7 } },
      },
    });
    expect(sent.status).toBe(201);
    await req('/__standin/push', { body: { kind: 'opened', data: { screenName: 'Cart' } } });
    // An unknown kind is refused before queuePush, so it uses up no id and last stays at 2 below.
    expect((await req('/__standin/push', { body: { kind: 'later' } })).status).toBe(400);

    const all = (await req('/__sinks/push/poll?since=0')).body;
    expect(all.last).toBe(2);
    // customPayload was sent as an object and comes back as JSON text, since asTextRecord
    // stringifies each value that is not a string.
    expect(all.messages[0]).toMatchObject({
      id: 1,
      kind: 'message',
      notification: { title: 'Festive sale', body: 'Up to 40% off' },
      data: { screenName: 'CLP', action: 'https://shop.example/women', customPayload: '{"id":7}' },
    });
    // since is exclusive: 1 drops the first message and leaves the one with id 2.
    const later = (await req('/__sinks/push/poll?since=1')).body;
    expect(later.messages.map((m: { kind: string }) => m.kind)).toEqual(['opened']);
    expect((await req('/__sinks/push/poll?since=x')).status).toBe(400);
  });
});
