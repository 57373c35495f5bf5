import { settings } from '../config/settings';
import type { FrameHead } from '../platform/webView/types';
import { pageFitStyle } from '../utils/pageFitStyle';
import { servicePagePolicy } from '../utils/servicePagePolicy';
import { joinLines } from './htmlFragment';

/** The address relative links and images of an answer resolve against. */
export function answerBaseUrl(): string {
  return `https://${settings.webHost}/`;
}

/** The fragment on one line, with links to the former web host moved to the current one. */
export function prepareAnswer(fragment: string): string {
  const legacy = `http://www.${settings.legacyWebHost}`;
  return joinLines(fragment).split(legacy).join(`https://${settings.webHost}`);
}

/**
 * The page of an answer: the fixed template around the prepared fragment; its head opens with
 * the policy and the frame's own scripts.
 */
export function answerPage(fragment: string, frame: FrameHead): string {
  const font = `https://${settings.webFontHost}/s/muli/v12`;
  return `
<html>
  <head>
    ${servicePagePolicy(frame.nonce)}
    ${frame.markup}
    <meta name='viewport' content='initial-scale=1.0, width=device-width,  height=device-height'>
    <style>
      body {
        max-height: 20px;
      }

      b, strong {
        font-style: extra-bold;
        font-weight: 900;
        color: black
      }

      /* latin-ext */
      @font-face {
        font-family: 'Muli';
        font-style: normal;
        font-weight: 400;
        font-display: optional;
        src: local('Mulish Regular'), local('Mulish-Regular'), url(${font}/7Auwp_0qiz-afTzGLQjUwkQ1OQ.woff2) format('woff2');
        unicode-range: U+0100-024F, U+0259, U+1E00-1EFF, U+2020, U+20A0-20AB, U+20AD-20CF, U+2113, U+2C60-2C7F, U+A720-A7FF;
      }
      
      /* latin */
      @font-face {
        font-family: 'Muli';
        font-style: normal;
        font-weight: 400;
        font-display: optional;
        src: local('Mulish Regular'), local('Mulish-Regular'), url(${font}/7Auwp_0qiz-afTLGLQjUwkQ.woff2) format('woff2');
        unicode-range: U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD;
      }

      object {
        max-width: 100%;
        vertical-align: middle;
      }

      object.big {
        display: none;
        
      }

      p:first-child {
        margin-top: 0;
      }

      ${pageFitStyle}

    </style>
  </head>
  <body>
    <div>
      <div id='exercise' style='
        font-size: 16px;
        font-family: Muli, sans-serif;
        color: #666;
        padding: 10px;
        visibility: hidden;
        height: auto'>
${prepareAnswer(fragment)}
      </div>
    </div>
  </body>
</html>
  `;
}
