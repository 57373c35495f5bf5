import { settings } from '../../config/settings';
import { createAppleStandIn } from './createAppleStandIn';

/** The web build's Apple sign-in; test builds steer it through the test hooks. */
export const appleStandIn = createAppleStandIn(settings.testHooks);
