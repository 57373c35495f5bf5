import { settings } from '../config/settings';
import type { FrameHead } from '../platform/webView/types';
import { lineBreaksToSpaces } from '../utils/lineBreaksToSpaces';
import { pageFitStyle } from '../utils/pageFitStyle';
import { servicePagePolicy } from '../utils/servicePagePolicy';

/** The solution text as the page shows it: line breaks as spaces, old links on the current origin. */
export function solutionContent(solution: string | null | undefined): string {
  if (typeof solution !== 'string') return '';
  return lineBreaksToSpaces(solution)
    .split(`http://www.${settings.legacyWebHost}`)
    .join(`https://${settings.webHost}`);
}

const fontHost = `https://${settings.webFontHost}`;

const style = [
  'body { margin: 0; margin-right: 20 }',
  `@font-face { font-family: 'Muli'; font-style: normal; font-weight: 400; font-display: optional; src: local('Mulish Regular'), local('Mulish-Regular'), url(${fontHost}/s/muli/v12/7Auwp_0qiz-afTzGLQjUwkQ1OQ.woff2) format('woff2'); unicode-range: U+0100-024F, U+0259, U+1E00-1EFF, U+2020, U+20A0-20AB, U+20AD-20CF, U+2113, U+2C60-2C7F, U+A720-A7FF; }`,
  `@font-face { font-family: 'Muli'; font-style: normal; font-weight: 400; font-display: optional; src: local('Mulish Regular'), local('Mulish-Regular'), url(${fontHost}/s/muli/v12/7Auwp_0qiz-afTLGLQjUwkQ.woff2) format('woff2'); unicode-range: U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD; }`,
  'object { max-width: 100%; vertical-align: middle }',
  'object.big { display: none }',
  'p:first-child { margin-top: 0 }',
  pageFitStyle,
].join('\n');

/**
 * The page shown in the solution view, with the content inside its hidden "exercise" division;
 * its head opens with the policy and the frame's own scripts.
 */
export function solutionPage(content: string, frame: FrameHead): string {
  return (
    '<html><head>' +
    servicePagePolicy(frame.nonce) +
    frame.markup +
    '<meta name="viewport" content="initial-scale=1.0, width=device-width">' +
    `<style>${style}</style>` +
    '</head><body>' +
    '<div id="exercise" style="font-size: 16px; font-family: Muli, sans-serif; color: #666; padding: 10px; overflow-y: hidden; visibility: hidden">' +
    content +
    '</div></body></html>'
  );
}
