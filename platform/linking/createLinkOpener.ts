import type { LinkOpener } from './types';

type PlatformLinking = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
};

/** Link opening over the platform's Linking; with `record` set, links are only noted. */
export function createLinkOpener(linking: PlatformLinking, record: boolean): LinkOpener {
  const opened: string[] = [];
  return {
    canOpenURL: (url: string) => linking.canOpenURL(url),
    async openURL(url: string) {
      if (record) {
        opened.push(url);
        return;
      }
      await linking.openURL(url);
    },
    openedLinks: () => [...opened],
  };
}
