import { isWholeSession, loadStartSession } from '../effects/storedSession';
import { navigatorNames, routeNames } from '../navigation/routeNames';
import { keyValueStore } from '../platform/keyValueStore';
import { devLog } from '../utils/devLog';

export const viewOnBoardingKey = '@viewOnBoarding';

export type FirstScreen =
  | typeof navigatorNames.AccountNavigator
  | typeof routeNames.OnBoardingScreen
  | typeof navigatorNames.AuthNavigator;

// A storage failure counts as an absent entry.
async function readEntry(key: string): Promise<string | null> {
  try {
    return (await keyValueStore.getItem(key)) ?? null;
  } catch {
    return null;
  }
}

/**
 * The first screen at launch: the signed-in drawer for a whole stored session (e-mail and
 * token), else onboarding until it has been shown once, else the sign-in stack.
 */
export async function chooseFirstScreen(): Promise<FirstScreen> {
  const session = await loadStartSession();
  const viewOnBoarding = await readEntry(viewOnBoardingKey);
  if (isWholeSession(session)) return navigatorNames.AccountNavigator;
  if (viewOnBoarding !== null) return navigatorNames.AuthNavigator;
  try {
    await keyValueStore.setItem(viewOnBoardingKey, 'true');
  } catch {
    devLog('App: could not note that onboarding was shown');
  }
  return routeNames.OnBoardingScreen;
}

/**
 * Where a navigator that starts now begins: the signed-in drawer while a session is held, else
 * the sign-in stack, or onboarding when that was the launch choice and no session has been held
 * since.
 */
export function startScreen(
  launchChoice: FirstScreen,
  signedIn: boolean,
  heldSessionSinceLaunch: boolean,
): FirstScreen {
  if (signedIn) return navigatorNames.AccountNavigator;
  if (launchChoice === routeNames.OnBoardingScreen && !heldSessionSinceLaunch) {
    return routeNames.OnBoardingScreen;
  }
  return navigatorNames.AuthNavigator;
}
