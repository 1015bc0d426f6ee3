import type {
  AxiosInstance,
  AxiosInterceptorManager,
  AxiosResponse,
  AxiosResponseTransformer,
  AxiosStatic,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';

// axios is not part of the start-up code: it arrives with its own import() on the first request,
// or earlier, when the app is idle.
let loaded: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;

/** axios itself; a failed fetch (offline) is not remembered, the next call tries again. */
export function loadAxios(): Promise<AxiosStatic> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('axios').then(
    (found) => (loaded = found.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the HTTP code ahead of the first request; true once it is there. Never rejects. */
export function preloadHttp(): Promise<boolean> {
  return loadAxios().then(
    () => true,
    () => false,
  );
}

/**
 * axios's own reply parsing (JSON and its checks), looked up when a reply arrives: by then axios
 * is there. It stands in the defaults from the start, so a caller can add its own step after it.
 */
const axiosReplyParsing: AxiosResponseTransformer = function (data, headers, status) {
  const steps = ([] as AxiosResponseTransformer[]).concat(loaded?.defaults.transformResponse ?? []);
  return steps.reduce((value: unknown, step) => step.call(this, value, headers, status), data);
};

type RequestUse = AxiosInterceptorManager<InternalAxiosRequestConfig>['use'];
type Rejected = NonNullable<Parameters<RequestUse>[1]>;
type InterceptorOptions = NonNullable<Parameters<RequestUse>[2]>;

interface Handler<V> {
  fulfilled?: ((value: V) => V | Promise<V>) | null;
  rejected?: Rejected | null;
  options?: InterceptorOptions;
}

interface Target<V> {
  use(fulfilled?: Handler<V>['fulfilled'], rejected?: Handler<V>['rejected'], options?: InterceptorOptions): number;
  eject(id: number): void;
}

/**
 * An interceptor list that takes handlers before the instance exists and hands them over, in
 * order, when it is made; from then on it passes each change through. Ids stay its own.
 */
class InterceptorQueue<V> {
  /** By id, in order of registration; null once ejected. */
  readonly handlers: (Handler<V> | null)[] = [];
  private readonly targetIds: (number | undefined)[] = [];
  private target: Target<V> | undefined;

  use = (fulfilled?: Handler<V>['fulfilled'], rejected?: Handler<V>['rejected'], options?: InterceptorOptions) => {
    const id = this.handlers.push({ fulfilled, rejected, options }) - 1;
    if (this.target) this.targetIds[id] = this.target.use(fulfilled, rejected, options);
    return id;
  };

  eject = (id: number) => {
    if (!this.handlers[id]) return;
    this.handlers[id] = null;
    const targetId = this.targetIds[id];
    if (this.target && targetId !== undefined) this.target.eject(targetId);
  };

  clear = () => this.handlers.forEach((_, id) => this.eject(id));

  attach(target: Target<V>): void {
    this.target = target;
    this.handlers.forEach((handler, id) => {
      if (handler) this.targetIds[id] = target.use(handler.fulfilled, handler.rejected, handler.options);
    });
  }
}

type Defaults = AxiosInstance['defaults'];
const METHODS = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch', 'query'] as const;
const FORM_METHODS = ['postForm', 'putForm', 'patchForm'] as const;

/**
 * A client that looks like an axios instance from the start and makes the real one, from `config`,
 * on its first request. Until then `defaults` is that configuration (changes to it are kept), and
 * interceptors wait in a queue.
 */
export function lazyAxiosInstance(config: CreateAxiosDefaults): AxiosInstance {
  const { headers, ...rest } = config;
  const pending = {
    transformResponse: [axiosReplyParsing],
    ...rest,
    headers: { common: {}, delete: {}, get: {}, head: {}, post: {}, put: {}, patch: {}, ...headers },
  } as Defaults;
  const requestQueue = new InterceptorQueue<InternalAxiosRequestConfig>();
  const responseQueue = new InterceptorQueue<AxiosResponse>();
  let real: AxiosInstance | undefined;

  const instance = (): Promise<AxiosInstance> => {
    if (real) return Promise.resolve(real);
    return loadAxios().then((axios) => {
      if (!real) {
        const made = axios.create(pending);
        requestQueue.attach(made.interceptors.request);
        responseQueue.attach(made.interceptors.response);
        real = made;
      }
      return real;
    });
  };
  // Only for the few calls that cannot wait; nothing in the app makes them before its first request.
  const now = (what: string): AxiosInstance => {
    if (real) return real;
    throw new Error(`${what} needs the client's first request to have been made`);
  };

  type Call = (...args: unknown[]) => Promise<unknown>;
  const client = ((...args: unknown[]) =>
    instance().then((made) => (made as unknown as Call)(...args))) as AxiosInstance;
  for (const name of [...METHODS, ...FORM_METHODS]) {
    const forward: Call = (...args) => instance().then((made) => (made[name] as Call)(...args));
    Object.assign(client, { [name]: forward });
  }
  Object.assign(client, {
    interceptors: { request: requestQueue, response: responseQueue },
    getUri: (...args: Parameters<AxiosInstance['getUri']>) => now('getUri').getUri(...args),
    create: (...args: Parameters<AxiosInstance['create']>) => now('create').create(...args),
  });
  Object.defineProperty(client, 'defaults', {
    get: () => real?.defaults ?? pending,
    enumerable: true,
  });
  return client;
}
