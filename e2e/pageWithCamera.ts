/*
 * Starts a separate Chromium for camera tests, since command-line switches such as the video file
 * take effect only at launch. The caller owns the returned browser and has to close it, which also
 * ends the page.
 */
import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath, pageSettings } from './playwright.config';

/** A Chromium whose camera shows `video`, with the camera allowed for the app. */
export async function pageWithCamera(
  video: string,
  baseURL: string | undefined,
): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const context = await browser.newContext({
    ...pageSettings,
    baseURL,
    permissions: ['camera'],
  });
  return { browser, page: await context.newPage() };
}
