import 'react-native-gesture-handler/jestSetup';

import fs from 'node:fs';
import path from 'node:path';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { navigationRef, useAuthStore } from '@/core';
import { ArrivalGuard, ArrivalLayer } from '@/ui';
import { AppTree } from '@test/appTree';
import { useSandbox } from '@test/sandbox';
import { signInAs, signOut } from '@test/signedInSession';

import { AppNavigation } from '../navigation/AppNavigation';
import { appStackRoutes, loadRoute, protectedAppStackRoutes } from '../navigation/routes';

type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

// The navigators the app is built from, as their libraries make them.
const NAVIGATORS = new Map<unknown, string>([
  [createNativeStackNavigator().Navigator, 'stack'],
  [createBottomTabNavigator().Navigator, 'tab navigator'],
  [createDrawerNavigator().Navigator, 'drawer'],
]);

function nearestNavigator(node: Instance): Instance | undefined {
  for (let up = node.parent; up; up = up.parent) if (NAVIGATORS.has(up.type)) return up;
  return undefined;
}

/** The screen elements a navigator is given, through groups, fragments and lists. */
function screensOf(children: ReactNode): { name: string; layout?: unknown }[] {
  const found: { name: string; layout?: unknown }[] = [];
  const walk = (node: ReactNode) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!isValidElement<{ name?: string; layout?: unknown; children?: ReactNode }>(node)) return;
    if (typeof node.props.name === 'string') found.push({ name: node.props.name, layout: node.props.layout });
    else walk(node.props.children);
  };
  walk(children);
  return found;
}

/** Whether an element tree (a layer's content, drawn or not) holds an arrival layer. */
function holdsLayer(node: ReactNode): boolean {
  if (Array.isArray(node)) return node.some(holdsLayer);
  if (!isValidElement<{ children?: ReactNode }>(node)) return false;
  return node.type === ArrivalLayer || holdsLayer(node.props.children);
}

/** What the mounted tree shows without a guard: navigators' screens, and layers above them. */
function unguarded(): string[] {
  const faults: string[] = [];
  for (const [type, kind] of NAVIGATORS) {
    for (const navigator of screen.UNSAFE_queryAllByType(type as never)) {
      const screens = screensOf(navigator.props.children);
      const names = screens.map((s) => s.name).join(', ');
      // Each navigator's screens come in behind a guard of that navigator's own.
      const own = navigator
        .findAllByType(ArrivalGuard)
        .filter((guard: Instance) => nearestNavigator(guard) === navigator);
      if (own.length === 0) faults.push(`a ${kind} of ${names} shows a screen without a guard`);
      for (const s of screens) if (s.layout) faults.push(`${s.name} sets a layout of its own in place of the guard`);
    }
  }
  for (const modal of screen.UNSAFE_queryAllByType(Modal)) {
    if (!holdsLayer(modal.props.children)) faults.push(`a layer (${modal.props.accessibilityLabel}) without a guard`);
  }
  return faults;
}

type AnyState = NavigationState | PartialState<NavigationState>;

interface SideRoute {
  /** The names that reach it from the root. */
  path: string[];
  /** Its navigator's kind and screens: the drawer's entries all show the same tabs. */
  navigator: string;
}

/** Every route of the tabs and the drawer mounted now. */
function sideRoutes(state: AnyState | undefined, above: string[] = []): SideRoute[] {
  if (!state) return [];
  const names = state.routeNames ?? [];
  const navigator = `${state.type}: ${names.join(', ')}`;
  const here =
    state.type === 'tab' || state.type === 'drawer' ? names.map((n) => ({ path: [...above, n], navigator })) : [];
  return [...here, ...state.routes.flatMap((route) => sideRoutes(route.state, [...above, route.name]))];
}

function nestedParams([first, ...rest]: string[]): object {
  return rest.length ? { screen: first, params: nestedParams(rest) } : { screen: first };
}

/** Opens a route, nested or not, as the only one on the root stack. */
function open([root, ...inside]: string[]) {
  const params = inside.length ? nestedParams(inside) : undefined;
  act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: root, params }] })));
}

jest.setTimeout(240_000);

async function walk(names: readonly string[]): Promise<Record<string, string[]>> {
  const faults: Record<string, string[]> = {};
  const visited = new Set<string>();
  const visit = async (route: string[], navigator = 'root') => {
    const seen = `${navigator} › ${route[route.length - 1]}`;
    if (visited.has(seen)) return;
    visited.add(seen);
    const key = route.join(' › ');
    // Its code first, so the route draws its own screen at once, not the stand-in.
    await loadRoute(route[0]);
    open(route);
    const found = unguarded();
    // And once its first replies are in: some screens open a sheet, or move on by themselves.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    found.push(...unguarded());
    if (found.length) faults[key] = [...new Set(found)];
    for (const side of sideRoutes(navigationRef.getRootState())) await visit(side.path, side.navigator);
  };
  for (const name of names) await visit([name]);
  return faults;
}

describe('every screen and layer the route tables reach has an arrival guard', () => {
  const sandbox = useSandbox();
  afterEach(() => signOut());

  it.each([
    ['signed out', async () => signOut(), () => appStackRoutes],
    ['signed in', () => signInAs(sandbox.url, '08031234567'), () => protectedAppStackRoutes],
  ])('%s', async (_session, startSession, routes) => {
    await startSession();
    useAuthStore.setState({
      onboarding: { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false },
    });
    render(
      <AppTree>
        <AppNavigation />
      </AppTree>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 20_000 });
    expect(await walk(routes().map((r) => r.name))).toEqual({});
  });
});

// What no rendering reaches (a navigator behind a screen that needs its parameters, a popup that
// only a press opens) is checked in the source: a navigator is made only through the guard, and a
// layer above the screens is drawn only by the popup or the sheet that carry it.
describe('the app’s source', () => {
  const SRC = path.resolve(__dirname, '..', '..');
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return ['__tests__', '__fixtures__'].includes(entry.name) ? [] : files(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  const sources = files(SRC).map((file) => ({
    file: path.relative(SRC, file),
    // Comments name things without using them.
    text: fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, ''),
  }));

  it.each([
    [
      'makes a navigator but through the guard',
      /create(?:NativeStack|Stack|BottomTab|MaterialTopTab|Drawer)Navigator\s*(?:<[^;]*?>)?\s*\(/g,
      (text: string, at: number) => !/withArrivalGuard\(\s*$/.test(text.slice(0, at)),
      [],
    ],
    [
      'gives its screens a layout of its own',
      /\b(?:screenLayout|layout)=\{/g,
      () => true,
      ['ui/components/stack/arrival.tsx'],
    ],
    [
      'draws a popup but through the one that carries the guard',
      /import\s*\{[^}]*\bModal\b[^}]*\}\s*from\s*'react-native'/g,
      () => true,
      // Below the screens' kit: a picker a press opens, never shown as a screen arrives.
      ['ui/components/popup/Popup.tsx', 'platform/datePicker/datePicker.web.tsx'],
    ],
    [
      'draws a sheet but through the one that carries the guard',
      /(?:import(?!\s+type)[^;]*from\s*|import\s*\()'react-native-modal'/g,
      () => true,
      ['ui/components/sheets/modalLibrary.tsx', 'ui/components/sheets/modalLibrary.web.tsx'],
    ],
    ['draws into a portal of its own', /\bcreatePortal\b|<Portal\b/g, () => true, []],
  ] as const)('no file %s', (_name, pattern, counts, allowed) => {
    const found = sources.flatMap(({ file, text }) =>
      [...text.matchAll(pattern)].filter((match) => counts(text, match.index ?? 0)).map(() => file),
    );
    expect(found.filter((file) => !(allowed as readonly string[]).includes(file))).toEqual([]);
  });
});
