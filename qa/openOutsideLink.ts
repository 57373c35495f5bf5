import { linking } from '../platform/linking';
import { devLog } from '../utils/devLog';

/** Opens an http(s) link outside the app, after a test that it can be opened; nothing else. */
export async function openOutsideLink(url: unknown): Promise<void> {
  if (typeof url !== 'string' || !/^https?:\/\/[^\s]+$/i.test(url.trim())) return;
  const link = url.trim();
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch {
    devLog('The link could not be opened');
  }
}
