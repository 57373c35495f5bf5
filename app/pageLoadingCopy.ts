/** Phones have no page: nothing to take away. */
export function removePageLoadingCopy(): void {}
