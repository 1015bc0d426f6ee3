/*
 * Drives lazyComponent through its loads on a rendered screen: a fetch that succeeds, one that
 * fails and is retried, and a preload before the first mount. Each case gets its own component
 * from setup, whose loaded code and pending fetch live in that call's closure, so no result
 * carries over. The companion list is module-wide instead, so the last group works on a separate
 * copy of the module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function setup(load: () => Promise<typeof Page>) {
  return lazyComponent(load, {
    fallback: () => <Text>waiting</Text>,
    failure: (props, retry) => (
      <Pressable onPress={retry}>
        <Text>failed {props.label}</Text>
      </Pressable>
    ),
  });
}

/**
 * A function rather than a ready promise, so the rejection arises only when a load asks for it and
 * handles it.
 */
const offline = () => Promise.reject(new Error('Loading module failed'));

describe('lazyComponent', () => {
  it('shows the fallback, then the loaded screen with its props', async () => {
    const { Component: Lazy } = setup(() => Promise.resolve(Page));
    render(<Lazy label="home" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('after a failed fetch, Retry imports again and shows the screen', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockImplementationOnce(offline).mockResolvedValue(Page);
    const { Component: Lazy } = setup(load);
    render(<Lazy label="home" />);
    // Retry clears the failed state, which makes the component wait again and reruns its effect;
    // the second import resolves, hence two calls to load.
    fireEvent.press(await screen.findByText('failed home'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed preload is not remembered: the first visit fetches again', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockImplementationOnce(offline).mockResolvedValue(Page);
    const lazy = setup(load);
    await expect(lazy.preload()).resolves.toBe(false);
    expect(lazy.isLoaded()).toBe(false);
    render(<lazy.Component label="home" />);
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('once preloaded, draws the screen at once, without the fallback', async () => {
    const lazy = setup(() => Promise.resolve(Page));
    await expect(lazy.preload()).resolves.toBe(true);
    render(<lazy.Component label="home" />);
    // getByText doesn't wait, so this passes only if the first render already has the code: the
    // initial state takes it from the finished preload.
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('leaves an error thrown by the loaded screen to the app, rather than offering a Retry', async () => {
    function Broken(): ReactNode {
      throw new Error('broken screen');
    }
    class Catch extends Component<{ children: ReactNode }, { caught?: string }> {
      state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>app caught {this.state.caught}</Text> : this.props.children;
      }
    }
    const { Component: Lazy } = setup(() => Promise.resolve(Broken as unknown as typeof Page));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Catch>
        <Lazy label="home" />
      </Catch>,
    );
    expect(await screen.findByText('app caught broken screen')).toBeTruthy();
    // Lets outstanding updates settle first; otherwise the check for no Retry could pass merely
    // because it ran too early.
    await act(async () => undefined);
    expect(screen.queryByText('failed home')).toBeNull();
  });
});

describe('load companions', () => {
  it('are waited for with the code; one that fails fails the load, and the next load asks again', async () => {
    let isolated: typeof import('../lazyComponent') | undefined;
    // A companion can't be removed once added, so registering it in the shared module would tie it
    // to later loads there. The callback runs synchronously, so isolated is set when this returns.
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof import('../lazyComponent')>('../lazyComponent');
    });
    const { addLoadCompanion, lazyComponent: make } = isolated!;
    const companion = jest.fn<Promise<void>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue();
    addLoadCompanion(companion);
    addLoadCompanion(companion);
    const load = jest.fn(() => Promise.resolve(Page));
    const lazy = make(load, { fallback: () => null, failure: () => null });
    await expect(lazy.preload()).resolves.toBe(false);
    expect(lazy.isLoaded()).toBe(false);
    await expect(lazy.preload()).resolves.toBe(true);
    // Two preloads with one registered companion: had the second add counted, this would be 4. The
    // code is imported twice as well, because a failed companion discards the whole load.
    expect(companion).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
