import axios, { AxiosError } from 'axios';

import { useSandbox } from '@test/sandbox';

import { createApiClient, isAxiosError } from '..';

describe('a client before and after its first request', () => {
  const sandbox = useSandbox();
  const base = `${sandbox.url}/zkl/kvr_zkl_share/`;
  const echoed = async (client: ReturnType<typeof createApiClient>) =>
    (await client.get('_diag/echo')).data.headers as Record<string, string | undefined>;

  // A copy of the module that has not fetched axios yet.
  function beforeAxios() {
    let lazy: typeof import('../lazyAxios') | undefined;
    jest.isolateModules(() => {
      lazy = jest.requireActual<typeof import('../lazyAxios')>('../lazyAxios');
    });
    return lazy!.lazyAxiosInstance({ baseURL: base });
  }

  it('runs the interceptors registered before the first request, in order, and not the ejected ones', async () => {
    const client = beforeAxios();
    const seen: string[] = [];
    const tag = (name: string) =>
      client.interceptors.request.use((config) => {
        seen.push(name);
        config.headers.set(`x-${name}`, name);
        return config;
      });
    tag('a');
    const dropped = tag('b');
    tag('c');
    client.interceptors.request.eject(dropped);
    client.interceptors.response.use((reply) => ({ ...reply, data: { ...reply.data, marked: true } }));

    const reply = await client.get('_diag/echo');
    expect(reply.data.marked).toBe(true);
    expect(reply.data.headers).toMatchObject({ 'x-a': 'a', 'x-c': 'c' });
    expect(reply.data.headers['x-b']).toBeUndefined();
    // axios runs request interceptors last-registered first.
    expect(seen).toEqual(['c', 'a']);
  });

  it('gives a call that waits for axios the interceptors of its moment, as axios does', async () => {
    const client = beforeAxios();
    const header = (name: string) =>
      client.interceptors.request.use((config) => {
        config.headers.set(`x-${name}`, '1');
        return config;
      });
    const early = header('early');
    const marking = client.interceptors.response.use((reply) => ({ ...reply, data: { ...reply.data, marked: true } }));
    const first = client.get('_diag/echo');
    // Changed before axios has arrived, after the call was made.
    client.interceptors.request.eject(early);
    client.interceptors.response.eject(marking);
    header('late');
    const second = client.get('_diag/echo');

    const [a, b] = await Promise.all([first, second]);
    expect(a.data.marked).toBe(true);
    expect(a.data.headers['x-early']).toBe('1');
    expect(a.data.headers['x-late']).toBeUndefined();
    expect(b.data.marked).toBeUndefined();
    expect(b.data.headers['x-early']).toBeUndefined();
    expect(b.data.headers['x-late']).toBe('1');
    // Afterwards the instance holds the handlers as they are now.
    expect((await echoed(client))['x-late']).toBe('1');
    expect((await echoed(client))['x-early']).toBeUndefined();
  });

  it('passes later changes through, and an id ejects only its own handler', async () => {
    const client = createApiClient(base);
    const early = client.interceptors.request.use((config) => {
      config.headers.set('x-early', '1');
      return config;
    });
    await echoed(client);
    const late = client.interceptors.request.use((config) => {
      config.headers.set('x-late', '1');
      return config;
    });
    expect(await echoed(client)).toMatchObject({ 'x-early': '1', 'x-late': '1' });

    client.interceptors.request.eject(early);
    const afterEject = await echoed(client);
    expect(afterEject['x-early']).toBeUndefined();
    expect(afterEject['x-late']).toBe('1');

    client.interceptors.request.eject(late);
    client.interceptors.request.eject(late);
    expect(await echoed(client)).not.toHaveProperty('x-late');
  });

  it('keeps changes made to its defaults before the first request', async () => {
    const client = createApiClient(base);
    Object.assign(client.defaults.headers.common, { 'x-fixed': 'yes' });
    expect(client.defaults.baseURL).toBe(base);
    expect((await echoed(client))['x-fixed']).toBe('yes');
    expect(client.defaults.headers.common['x-fixed']).toBe('yes');
  });

  it("parses replies with axios's own steps when a caller adds one of its own", async () => {
    const client = createApiClient(base);
    const own = [...[client.defaults.transformResponse ?? []].flat(), (data: unknown) => ({ wrapped: data })];
    const reply = await client.post('_diag/echo', { a: 1 }, { transformResponse: own });
    expect(reply.data.wrapped).toMatchObject({ method: 'POST', body: { a: 1 } });
  });
});

describe('fetching axios', () => {
  afterEach(() => jest.dontMock('axios'));

  it('tries again after a failed fetch (offline)', async () => {
    let offline = true;
    jest.doMock('axios', () => {
      if (offline) throw new Error('Loading chunk failed');
      return jest.requireActual('axios');
    });
    let lazy: typeof import('../lazyAxios') | undefined;
    jest.isolateModules(() => {
      lazy = jest.requireActual<typeof import('../lazyAxios')>('../lazyAxios');
    });
    expect(await lazy!.preloadHttp()).toBe(false);
    offline = false;
    expect(await lazy!.preloadHttp()).toBe(true);
  });

  it('gives a request made while axios cannot be fetched the network error axios gives offline', async () => {
    jest.doMock('axios', () => {
      throw new Error('Loading chunk failed');
    });
    let lazy: typeof import('../lazyAxios') | undefined;
    jest.isolateModules(() => {
      lazy = jest.requireActual<typeof import('../lazyAxios')>('../lazyAxios');
    });
    const failure = await lazy!
      .lazyAxiosInstance({ baseURL: 'http://localhost' })
      .get('/x')
      .catch((e: unknown) => e);
    expect(isAxiosError(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });
});

describe('isAxiosError', () => {
  const refused = new AxiosError('Request failed with status code 404', AxiosError.ERR_BAD_REQUEST);
  it.each([
    ['an error axios raised', refused, true],
    ['an object marked as one', { isAxiosError: true }, true],
    ['a mark that is not true', { isAxiosError: 'true' }, false],
    ['a plain Error', new Error('x'), false],
    ['an object without the mark', { response: { status: 500 } }, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a string', 'isAxiosError', false],
  ])('%s', (_case, value, expected) => {
    expect(isAxiosError(value)).toBe(expected);
    expect(isAxiosError(value)).toBe(axios.isAxiosError(value));
  });
});
