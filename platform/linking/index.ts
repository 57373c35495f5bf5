/*
 * Binds the link opener to React Native's Linking; settings.testHooks decides whether links are
 * only recorded.
 */
import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import { createLinkOpener } from './createLinkOpener';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linking = createLinkOpener(Linking, settings.testHooks) satisfies LinkOpener;
