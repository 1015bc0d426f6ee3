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

/**
 * What a request gets when axios itself could not be fetched (offline before the first request):
 * the network error axios gives for no connection, so callers tell it apart from a refusal as usual.
 */
function unreachable(cause: unknown, config: unknown): Error {
  return Object.assign(new Error('Network Error', { cause }), {
    name: 'AxiosError',
    code: 'ERR_NETWORK',
    isAxiosError: true,
    config,
  });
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
 * is there. It stands in the clients' defaults from the start; a request can put its own step after it.
 */
export const axiosReplyParsing: AxiosResponseTransformer = function (data, headers, status) {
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

type Snapshot<V> = readonly (Handler<V> | null)[];

/**
 * An interceptor list that takes handlers before the instance exists and hands them over, in
 * order, when it is made; from then on it passes each change through. Ids stay its own.
 */
class InterceptorQueue<V> {
  /** By id, in order of registration; null once ejected. */
  readonly handlers: (Handler<V> | null)[] = [];
  private targetIds: (number | undefined)[] = [];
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
    this.mirror(this.handlers);
  }

  snapshot(): Snapshot<V> {
    return this.handlers.slice();
  }

  /**
   * Runs `dispatch` with the instance holding the handlers of `snapshot`. axios takes a request's
   * interceptors when the call is made, so a call that waited for axios gets the ones of its moment.
   */
  during<T>(snapshot: Snapshot<V>, dispatch: () => T): T {
    const same = snapshot.length === this.handlers.length && snapshot.every((h, id) => h === this.handlers[id]);
    if (same || !this.target) return dispatch();
    this.mirror(snapshot);
    try {
      return dispatch();
    } finally {
      this.mirror(this.handlers);
    }
  }

  private mirror(list: Snapshot<V>): void {
    const target = this.target;
    if (!target) return;
    for (const id of this.targetIds) if (id !== undefined) target.eject(id);
    this.targetIds = list.map((h) => (h ? target.use(h.fulfilled, h.rejected, h.options) : undefined));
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

  const make = (axios: AxiosStatic): AxiosInstance => {
    if (!real) {
      real = axios.create(pending);
      requestQueue.attach(real.interceptors.request);
      responseQueue.attach(real.interceptors.response);
    }
    return real;
  };
  // Once axios is there a call goes out at once, as on a plain instance; before that it waits,
  // keeping the interceptors registered at the time of the call.
  const send = (dispatch: (made: AxiosInstance) => Promise<unknown>): Promise<unknown> => {
    if (loaded) return dispatch(make(loaded));
    const request = requestQueue.snapshot();
    const response = responseQueue.snapshot();
    return loadAxios().then(
      (axios) => {
        const made = make(axios);
        return requestQueue.during(request, () => responseQueue.during(response, () => dispatch(made)));
      },
      (error: unknown) => {
        throw unreachable(error, pending);
      },
    );
  };
  // Only for the few calls that cannot wait; nothing in the app makes them before its first request.
  const now = (what: string): AxiosInstance => {
    if (real) return real;
    throw new Error(`${what} needs the client's first request to have been made`);
  };

  type Call = (...args: unknown[]) => Promise<unknown>;
  const client = ((...args: unknown[]) => send((made) => (made as unknown as Call)(...args))) as AxiosInstance;
  for (const name of [...METHODS, ...FORM_METHODS]) {
    const forward: Call = (...args) => send((made) => (made[name] as Call)(...args));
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
