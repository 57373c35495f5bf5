import type { Page } from '@playwright/test';

/** A book's row, found by the name it is spoken with first (subject and kind follow it). */
export function bookRow(page: Page, name: string) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(, |$)`) });
}
