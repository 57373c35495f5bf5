import { settings } from '../../config/settings';
import { createFacebookStandIn } from './createFacebookStandIn';

/** The web build's Facebook login; test builds steer it through the test hooks. */
export const facebookStandIn = createFacebookStandIn(settings.testHooks);
