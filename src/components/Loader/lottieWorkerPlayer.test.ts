/*
 * Drives the player's worker connection without a real worker, canvas or layout. A fake worker
 * records what is posted to it, and the tests answer those requests by hand, which lets them look
 * at the state between a request and its reply. Observer instances are collected in a static list
 * so visibility can be changed on demand. Since requests are sent from promise callbacks, many
 * tests wait for a flush before they look at the recorded messages.
 */
import { connectLottieWorker } from './lottieWorkerPlayer';

type Request = { id: string; method: string; params: Record<string, unknown> };

// Stands in for the player's worker: records each request with what it transferred, and answers only when told.
class FakeWorker {
  /**
   * Kept in sending order, which the freeze and unfreeze check relies on when it takes the last
   * two.
   */
  requests: { request: Request; transfer: unknown[] }[] = [];
  private listeners: Record<string, ((event: { data?: unknown }) => void)[]> = {};

  addEventListener(type: string, listener: (event: { data?: unknown }) => void) {
    (this.listeners[type] ??= []).push(listener);
  }

  postMessage(request: Request, transfer: unknown[]) {
    this.requests.push({ request, transfer });
  }

  methods = () => this.requests.map(({ request }) => request.method);

  /**
   * Takes the newest request of that method and throws when there is none, so a test that replies
   * too early fails with a clear message.
   */
  last = (method: string) => {
    const found = this.requests.filter(({ request }) => request.method === method).pop();
    if (!found) throw new Error(`no ${method} request`);
    return found;
  };

  /**
   * Reuses the recorded request's ID, by which the connection finds the waiting promise. With no
   * result or error given, the reply counts as success.
   */
  reply(method: string, answer: { result?: unknown; error?: string } = {}) {
    const { id } = this.last(method).request;
    this.emit('message', { data: { id, method, ...answer } });
  }

  /**
   * An empty ID marks a message as an event and not a reply, so it is routed by instance ID.
   */
  event(method: string, instanceId: string) {
    this.emit('message', { data: { id: '', method, result: { instanceId, event: {} } } });
  }

  emit(type: string, event: { data?: unknown }) {
    this.listeners[type]?.forEach((listener) => listener(event));
  }
}

/**
 * Replaces the browser's observer: it reports nothing by itself until a test calls show. Every
 * instance adds itself to the static list, which is emptied before each test, so index 0 belongs
 * to the first animation played in that test.
 */
class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  observed: unknown[] = [];
  disconnected = false;
  constructor(readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: unknown) {
    this.observed.push(target);
  }
  disconnect() {
    this.disconnected = true;
  }
  show(isIntersecting: boolean) {
    this.callback([{ isIntersecting }]);
  }
}

/**
 * The box size is what layout reports, while 300 × 150 is the canvas's own drawing size, used when
 * the box is empty. The offscreen object is returned too, so tests can check that this same object
 * is transferred.
 */
const fakeCanvas = (width: number, height: number) => {
  const offscreen = { kind: 'offscreen' };
  return {
    offscreen,
    canvas: {
      width: 300,
      height: 150,
      getBoundingClientRect: () => ({ width, height }),
      transferControlToOffscreen: jest.fn(() => offscreen),
    } as unknown as HTMLCanvasElement,
  };
};

/**
 * A timer runs only after the queued promise callbacks have finished, so chained steps that are
 * ready have completed by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const ANIMATION = { data: { v: '5.7.0' }, speed: 0.8 };

/**
 * Gives a ready player. The flush must come before the reply, because the runtime address is
 * posted from a promise callback and there would be no request to answer yet.
 */
const connected = async () => {
  const worker = new FakeWorker();
  const connecting = connectLottieWorker(worker as unknown as Worker, Promise.resolve('blob:runtime'));
  await flush();
  worker.reply('setWasmUrl');
  return { worker, player: await connecting };
};

describe('connectLottieWorker', () => {
  const realObserver = globalThis.IntersectionObserver;
  const realRatio = globalThis.devicePixelRatio;
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
  });
  afterEach(() => {
    globalThis.IntersectionObserver = realObserver;
    globalThis.devicePixelRatio = realRatio;
  });

  // Exposes a promise's resolve and reject, so a test decides when the runtime arrives. The
  // placeholder functions are replaced at once, as a promise runs its executor synchronously.
  const deferred = () => {
    let resolve: (url: string) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const promise = new Promise<string>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  };

  it('gives the worker the runtime’s address once it has arrived, and is ready when the worker has taken it', async () => {
    const worker = new FakeWorker();
    const runtime = deferred();
    let ready = false;
    const connecting = connectLottieWorker(worker as unknown as Worker, runtime.promise).then(() => {
      ready = true;
    });
    await flush();
    // Nothing may be posted while the runtime's address is still pending.
    expect(worker.requests).toEqual([]);

    runtime.resolve('blob:runtime');
    await flush();
    expect(worker.requests.map(({ request }) => [request.method, request.params])).toEqual([
      ['setWasmUrl', { url: 'blob:runtime' }],
    ]);
    // Posting the address is not enough: the connection resolves only on the worker's reply.
    expect(ready).toBe(false);

    worker.reply('setWasmUrl');
    await connecting;
    expect(ready).toBe(true);
  });

  it.each([
    // A missing script reaches the worker as the app page, which does not run.
    [
      'its script cannot run',
      async (worker: FakeWorker, runtime: ReturnType<typeof deferred>) => {
        runtime.resolve('blob:runtime');
        await flush();
        // The address request is already waiting here, so the error event rejects it directly.
        worker.emit('error', {});
      },
    ],
    [
      'its script fails before the runtime has arrived',
      async (worker: FakeWorker, runtime: ReturnType<typeof deferred>) => {
        // No request is waiting yet, so the connection has to remember the failure and reject the
        // later address request without posting it.
        worker.emit('error', {});
        runtime.resolve('blob:runtime');
      },
    ],
    [
      'the runtime does not load',
      async (_: FakeWorker, runtime: ReturnType<typeof deferred>) => {
        runtime.reject(new Error('no runtime'));
      },
    ],
    [
      'it refuses the runtime',
      async (worker: FakeWorker, runtime: ReturnType<typeof deferred>) => {
        runtime.resolve('blob:runtime');
        await flush();
        worker.reply('setWasmUrl', { error: 'bad url' });
      },
    ],
  ])('fails when %s, so the loader keeps its glyph alone', async (_, fail) => {
    const worker = new FakeWorker();
    const runtime = deferred();
    const connecting = connectLottieWorker(worker as unknown as Worker, runtime.promise);
    // The expectation is attached before the failure is triggered, so the rejection has a handler
    // when it happens.
    const outcome = expect(connecting).rejects.toThrow();
    await fail(worker, runtime);
    await outcome;
  });

  it.each([
    // The extra pixel density is drawn at three quarters: 1 + (2 - 1) * 0.75.
    [2, { width: 100, height: 100 }, { width: 175, height: 175 }],
    [1, { width: 60, height: 40 }, { width: 60, height: 40 }],
    // Not laid out yet: the canvas keeps its own size.
    [2, { width: 0, height: 0 }, { width: 300, height: 150 }],
  ])('at pixel ratio %s hands a %o canvas to the worker drawn at %o', async (ratio, box, drawn) => {
    // At ratio 2 the scale is 1.75, so a 100 × 100 box is drawn at 175 × 175; at ratio 1 the scale
    // is 1 and the box is kept. The empty box falls back to 300 × 150, unscaled.
    globalThis.devicePixelRatio = ratio;
    const { worker, player } = await connected();
    const { canvas, offscreen } = fakeCanvas(box.width, box.height);
    player.play(canvas, ANIMATION);

    const { request, transfer } = worker.last('create');
    // The canvas must be in the transfer list as well as in the config, since an offscreen canvas
    // can be moved to a worker but not copied.
    expect(transfer).toEqual([offscreen]);
    expect(request.params).toEqual({
      instanceId: expect.any(String),
      ...drawn,
      config: {
        data: ANIMATION.data,
        autoplay: true,
        loop: true,
        speed: 0.8,
        renderConfig: { devicePixelRatio: 1 + (ratio - 1) * 0.75, freezeOnOffscreen: true },
        canvas: offscreen,
      },
    });
  });

  it('gives each animation its own instance in the one worker', async () => {
    const { worker, player } = await connected();
    player.play(fakeCanvas(100, 100).canvas, ANIMATION);
    player.play(fakeCanvas(50, 50).canvas, ANIMATION);
    const ids = worker.requests
      .filter(({ request }) => request.method === 'create')
      .map(({ request }) => request.params.instanceId);
    expect(new Set(ids).size).toBe(2);
  });

  it('stops drawing while off screen, from the time the animation has loaded', async () => {
    const { worker, player } = await connected();
    const { canvas } = fakeCanvas(100, 100);
    player.play(canvas, ANIMATION);
    const instanceId = worker.last('create').request.params.instanceId as string;
    const [visibility] = FakeIntersectionObserver.all;

    // A load event for another instance must not start the observation, as all animations share
    // one worker and its message channel.
    worker.event('onLoad', 'someone-else');
    expect(visibility.observed).toEqual([]);
    worker.event('onLoad', instanceId);
    expect(visibility.observed).toEqual([canvas]);

    // Leaving the screen sends freeze and returning sends unfreeze, both naming the same instance.
    visibility.show(false);
    visibility.show(true);
    expect(worker.requests.slice(-2).map(({ request }) => [request.method, request.params])).toEqual([
      ['freeze', { instanceId }],
      ['unfreeze', { instanceId }],
    ]);
  });

  it('destroys the instance when stopped, once the worker has created it', async () => {
    const { worker, player } = await connected();
    const stop = player.play(fakeCanvas(100, 100).canvas, ANIMATION);
    const instanceId = worker.last('create').request.params.instanceId;

    stop();
    await flush();
    expect(FakeIntersectionObserver.all[0].disconnected).toBe(true);
    // The create request is still unanswered, so destroy is held back; the observer, which lives
    // on the page, is disconnected straight away.
    expect(worker.methods()).not.toContain('destroy');

    // The successful reply settles the create promise, and the destroy request chained to it goes
    // out.
    worker.reply('create', { result: { instanceId } });
    await flush();
    expect(worker.last('destroy').request.params).toEqual({ instanceId });

    // Events that arrive after the stop no longer reach it.
    worker.event('onLoad', instanceId as string);
    expect(FakeIntersectionObserver.all[0].observed).toEqual([]);
  });

  it('has nothing to destroy when the worker could not create the instance', async () => {
    const { worker, player } = await connected();
    const stop = player.play(fakeCanvas(100, 100).canvas, ANIMATION);
    // The error reply rejects the create promise, so the destroy step chained to its success is
    // skipped and the rejection is swallowed.
    worker.reply('create', { error: 'Instance with id loader-1 already exists.' });
    stop();
    await flush();
    expect(worker.methods()).not.toContain('destroy');
  });
});
