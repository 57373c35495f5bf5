import type { Page, Request } from '@playwright/test';

import { WEB_TOKEN_KEY } from '../platform/secureStore/createSessionStorageStore';

export interface SecretLeak {
  where: string;
  detail: string;
}

/**
 * Watches a page for a secret leaving where it belongs: the console, the plain key-value store
 * (localStorage) and requests other than the service interface's.
 */
export class SecretsWatch {
  private readonly consoleTexts: string[] = [];
  private readonly requests: { url: string; headers: Record<string, string> }[] = [];
  private readonly secrets = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly apiOrigin: string,
  ) {
    page.on('console', (message) => this.consoleTexts.push(message.text()));
    page.on('pageerror', (error) => this.consoleTexts.push(String(error.stack ?? error)));
    page.on('request', (request: Request) => {
      this.requests.push({ url: request.url(), headers: request.headers() });
    });
  }

  /** A value that must stay inside the secure store and the service's own requests. */
  add(secret: string | null | undefined): void {
    if (secret && secret.length >= 8) this.secrets.add(secret);
  }

  /** Picks up the token the app holds now (in the secure store of the web build). */
  async addCurrentToken(): Promise<void> {
    this.add(await this.page.evaluate((key) => window.sessionStorage.getItem(key), WEB_TOKEN_KEY));
  }

  async leaks(): Promise<SecretLeak[]> {
    const found: SecretLeak[] = [];
    const contains = (text: string) => [...this.secrets].some((secret) => text.includes(secret));

    for (const text of this.consoleTexts) {
      if (contains(text)) found.push({ where: 'console', detail: text.slice(0, 200) });
    }
    const stored = await this.page.evaluate(() =>
      Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key) ?? '']),
    );
    for (const [key, value] of stored) {
      if (contains(key) || contains(value)) found.push({ where: 'localStorage', detail: key });
    }
    for (const { url, headers } of this.requests) {
      const toService = url.startsWith(`${this.apiOrigin}/api/`);
      const carries = contains(url) || Object.values(headers).some((value) => contains(value));
      if (carries && !toService) found.push({ where: 'request', detail: url });
    }
    return found;
  }
}
