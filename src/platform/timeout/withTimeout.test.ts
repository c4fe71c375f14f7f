/*
 * Exercises the time limit with short real timers and work that never settles, so a rejection can
 * only come from the timer or from the caller's abort. The first suite drives `withTimeout`
 * directly and keeps the signal it hands over; the second gives `timedFetch` a fake base fetch, so
 * no request goes out.
 */
import { TimeoutError, timedFetch, withTimeout } from './withTimeout';

const never = () => new Promise<never>(() => undefined);

describe('withTimeout', () => {
  it('rejects with a TimeoutError and aborts the signal, even when the operation ignores it', async () => {
    let seen: AbortSignal | undefined;
    const call = withTimeout(50, (signal) => {
      seen = signal;
      return never();
    });
    await expect(call).rejects.toBeInstanceOf(TimeoutError);
    expect(seen!.aborted).toBe(true);
  });

  it('hands back the answer of an operation in time, and a caller’s abort still cancels', async () => {
    await expect(withTimeout(1_000, async () => 'answer')).resolves.toBe('answer');
    const caller = new AbortController();
    let seen: AbortSignal | undefined;
    const call = withTimeout(
      1_000,
      (signal) => {
        seen = signal;
        return never();
      },
      caller.signal,
    );
    // The operation starts in a microtask, so one turn has to pass before `seen` is set and the
    // abort meets work already under way.
    await Promise.resolve();
    caller.abort();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    expect(seen!.aborted).toBe(true);
  });
});

describe('timedFetch', () => {
  it('counts the body against the limit: headers in time and a stalled body still fail', async () => {
    const stalledBody = {
      status: 200,
      statusText: 'OK',
      headers: new Headers(),
      url: '',
      text: never,
    } as unknown as Response;
    // The base resolves at once and only `text()` hangs, so the 50 ms run out while the body is
    // being read.
    const fetch = timedFetch(50, async () => stalledBody);
    await expect(fetch('http://127.0.0.1/never')).rejects.toBeInstanceOf(TimeoutError);
  });

  it.each([
    [200, '{"ok":true}'],
    [204, null],
    [500, 'broken'],
  ])('hands back status %p with its body', async (status, body) => {
    // The Response constructor throws on a 204 with any body, so that row passes null.
    const fetch = timedFetch(1_000, async () => new Response(body, { status }));
    const response = await fetch('http://127.0.0.1/answer');
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body ?? '');
  });
});
