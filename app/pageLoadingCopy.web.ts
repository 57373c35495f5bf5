/**
 * Takes away the page's own copy of the loading view (drawn before any script has run), once
 * the app's loading view is there to take its place.
 */
export function removePageLoadingCopy(): void {
  document.getElementById('loading-copy')?.remove();
}
