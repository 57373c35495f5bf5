import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { analytics } from '../platform/analytics';
import { settledWithin } from '../utils/settledWithin';
import { regionBlock } from './regionBlock';
import { navigatorNames, routeNames } from './routeNames';

export type RouteParams = Record<string, unknown>;

/** A route as `reset` takes it. */
export interface NavigationRoute {
  name: string;
  params: RouteParams | null;
}

/** The reference the root component hands to the navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Longest wait for an analytics report before its step is taken anyway. */
export const reportWaitLimitMs = 300;

/** Flattens report data into the analytics service's record of text properties. */
export function toEventFields(data: unknown): Record<string, string> | null {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'object' || Array.isArray(data)) return { data: asText(data) };
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined) fields[key] = asText(value);
  }
  return fields;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Reports a navigation event to analytics; settles when the service has answered. */
export function trackNavigation(name: string, data: unknown = null): Promise<void> {
  try {
    return Promise.resolve(analytics.logEvent(name, toEventFields(data)));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Settles once a navigator is mounted in the container: at once when one is, else at the
 * container's next state change that finds one (the loading screen stands in the navigator's
 * place during every start-up run).
 */
function whenReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('state', () => {
      if (!navigationRef.isReady()) return;
      stop();
      resolve();
    });
  });
}

// Steps are taken one after another in the order they were issued.
let lastStep: Promise<void> = Promise.resolve();

function issue(eventName: string, data: unknown, action: () => NavigationAction): void {
  // Behind the region block nothing moves: a step issued after it is dropped unreported.
  if (regionBlock.isShown()) return;
  const report = settledWithin(trackNavigation(eventName, data), reportWaitLimitMs);
  // A step issued while no navigator is mounted is held until one is.
  lastStep = lastStep
    .then(() => report)
    .then(whenReady)
    .then(() => navigationRef.dispatch(action()))
    .catch(() => undefined);
}

function paramsOrUndefined(params: RouteParams | null | undefined): RouteParams | undefined {
  return params ?? undefined;
}

// The tabs lie two navigators deep; a step to them from another root route (the book search)
// names the whole path, since navigators do not look into their siblings' children, and goes
// back to the signed-in area already in the root stack instead of stacking a second one.
const tabPath = [navigatorNames.AccountNavigator, navigatorNames.BottomTabNavigator];
const parentsOf: Readonly<Record<string, readonly string[]>> = {
  [routeNames.BookList]: tabPath,
  [routeNames.QaPostBrowse]: tabPath,
};

// The sign-in and sign-up screens link to each other: a step to one already lower in the stack
// goes back to it instead of stacking a copy.
const backToExisting: ReadonlySet<string> = new Set([routeNames.SignIn, routeNames.SignUp]);

function navigateAction(name: string, params: RouteParams | null | undefined): NavigationAction {
  if (backToExisting.has(name)) {
    return CommonActions.navigate(name, paramsOrUndefined(params), { pop: true });
  }
  const parents = parentsOf[name] ?? [];
  let target = { name, params: paramsOrUndefined(params) };
  for (let index = parents.length - 1; index >= 0; index -= 1) {
    target = { name: parents[index], params: { screen: target.name, params: target.params } };
  }
  if (parents.length === 0) return CommonActions.navigate(target.name, target.params);
  return CommonActions.navigate(target.name, target.params, { pop: true });
}

export const navigationService = {
  /** Goes to a route or navigator; reported as "navigate => <name>". */
  navigate(name: string, params?: RouteParams | null): void {
    issue(`navigate => ${name}`, params ?? null, () => navigateAction(name, params));
  },

  /** Replaces the navigation state with `routes`, the last one current; needs at least one. */
  reset(routes: readonly NavigationRoute[]): void {
    if (routes.length === 0) return;
    const current = routes[routes.length - 1].name;
    issue(`reset => ${current}`, routes, () =>
      CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((route) => ({
          name: route.name,
          params: paramsOrUndefined(route.params),
        })),
      }),
    );
    if (current === navigatorNames.BlockNavigator) regionBlock.show();
  },

  goBack(): void {
    issue('back', null, () => CommonActions.goBack());
  },

  pop(): void {
    issue('pop', null, () => StackActions.pop());
  },
};

export const { navigate, reset, goBack, pop } = navigationService;
