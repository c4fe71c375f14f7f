// Speaks the message protocol of the player package's worker script, which the web build copies next to the
// runtime from the same package, pinned to one version in package.json. The package's own client would bundle a
// second, main-thread player and the worker script as inline bytes with it.

export type LottieAnimation = {
  data: object;
  speed: number;
};

export type LottiePlayer = {
  /** Draws the animation, looping, on the canvas, which is handed to the worker for good. Returns its stop. */
  play: (canvas: HTMLCanvasElement, animation: LottieAnimation) => () => void;
};

type Reply = { id: string; method: string; result?: { instanceId?: string }; error?: string };

// The package draws at three quarters of the screen's extra pixel density, a trade of sharpness for frame time.
const drawingScale = () => 1 + ((globalThis.devicePixelRatio || 1) - 1) * 0.75;

const canvasSize = (canvas: HTMLCanvasElement, scale: number) => {
  const { width, height } = canvas.getBoundingClientRect();
  return width && height
    ? { width: width * scale, height: height * scale }
    : { width: canvas.width, height: canvas.height };
};

/**
 * Resolves the player once the worker has taken the runtime's address, or rejects when its script cannot run
 * (a missing file reaches the worker as the app page) or there is no runtime. The worker can be started before the
 * runtime has arrived, so its script loads meanwhile.
 */
export const connectLottieWorker = (worker: Worker, wasmUrl: Promise<string>): Promise<LottiePlayer> => {
  let lastId = 0;
  let failed = false;
  const pending = new Map<string, { resolve: (reply: Reply) => void; reject: (error: Error) => void }>();
  const eventHandlers = new Map<string, (event: string) => void>();

  worker.addEventListener('message', ({ data }: MessageEvent<Reply>) => {
    if (!data.id) {
      const instanceId = data.result?.instanceId;
      if (instanceId) eventHandlers.get(instanceId)?.(data.method);
      return;
    }
    const request = pending.get(data.id);
    pending.delete(data.id);
    if (data.error) request?.reject(new Error(`${data.method}: ${data.error}`));
    else request?.resolve(data);
  });
  worker.addEventListener('error', () => {
    failed = true;
    pending.forEach(({ reject }) => reject(new Error('the player worker could not start')));
    pending.clear();
  });

  const send = (method: string, params: object, transfer: Transferable[] = []) =>
    new Promise<Reply>((resolve, reject) => {
      if (failed) {
        reject(new Error('the player worker could not start'));
        return;
      }
      lastId += 1;
      const id = `loader-request-${lastId}`;
      pending.set(id, { resolve, reject });
      worker.postMessage({ id, method, params }, transfer);
    });

  let lastInstance = 0;
  const play = (canvas: HTMLCanvasElement, { data, speed }: LottieAnimation) => {
    lastInstance += 1;
    const instanceId = `loader-${lastInstance}`;
    const scale = drawingScale();
    const size = canvasSize(canvas, scale);
    const offscreen = canvas.transferControlToOffscreen();
    // Off screen the worker stops drawing, as the package's own client has it.
    const visibility = new IntersectionObserver(
      (entries) => {
        const shown = entries[entries.length - 1]?.isIntersecting;
        send(shown ? 'unfreeze' : 'freeze', { instanceId }).catch(() => undefined);
      },
      { threshold: 0 },
    );
    eventHandlers.set(instanceId, (event) => {
      if (event === 'onLoad') visibility.observe(canvas);
    });
    const created = send(
      'create',
      {
        instanceId,
        config: {
          data,
          autoplay: true,
          loop: true,
          speed,
          renderConfig: { devicePixelRatio: scale, freezeOnOffscreen: true },
          canvas: offscreen,
        },
        ...size,
      },
      [offscreen],
    );
    return () => {
      visibility.disconnect();
      eventHandlers.delete(instanceId);
      created.then(() => send('destroy', { instanceId })).catch(() => undefined);
    };
  };

  return wasmUrl.then((url) => send('setWasmUrl', { url })).then(() => ({ play }));
};
