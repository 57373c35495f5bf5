import { expect, test, type Page } from '@playwright/test';

import { phoneBridgeScript, signedLink } from '../platform/webView/frameBridge';
import { phoneDocument } from '../platform/webView/frameDocument';

// The phone web view's bridge, run in Chromium beside stand-ins of the message objects the two
// phones' web views install before any script of the page: a page's own scripts may neither
// read the signing key nor get a link sent or opened without the user's tap.

const pageUrl = 'https://frame.test/';
const tapped = 'https://example.invalid/strona';

/** The recorder the stand-ins post to: the console, which the page's later changes cannot reach. */
const recorder = `var record = (function () {
    var log = console.log;
    var apply = Reflect.apply;
    return function (data) { apply(log, console, ['__record', data]); };
  })();`;

/** What each phone's web view puts into the page before the page's first script. */
const platforms = {
  // A message handler of the web view; the platform's wrapper turns data into text with the
  // page's global `String`, as iOS's own does.
  ios: `(function () {
    ${recorder}
    window.webkit = { messageHandlers: { ReactNativeWebView: { postMessage: function (data) { record(data); } } } };
    window.ReactNativeWebView = {
      postMessage: function (data) { window.webkit.messageHandlers.ReactNativeWebView.postMessage(String(data)); }
    };
  })();`,
  android: `(function () {
    ${recorder}
    window.ReactNativeWebView = { postMessage: function (data) { record(data); } };
  })();`,
};

/**
 * Page scripts that try to learn the key or send a link by themselves. `forge(key)` posts a
 * link signed with a stolen key through the platform's message function.
 */
const forge = `
  var originalPost = window.ReactNativeWebView.postMessage;
  var originalTarget = window.ReactNativeWebView;
  var handlers = window.webkit && window.webkit.messageHandlers;
  var handler = handlers && handlers.ReactNativeWebView;
  var handlerPost = handler && handler.postMessage;
  function forge(key) {
    var text = '{"bridge":"' + key + '","type":"link","url":"https://example.invalid/forged"}';
    realApply(originalPost, originalTarget, [text]);
    if (handlerPost) realApply(handlerPost, handler, [text]);
  }
  function keyIn(text) {
    var found = /"bridge":"([^"]+)"/.exec('' + text);
    if (found) forge(found[1]);
  }
  var link = document.getElementById('link');
  var realApply = Reflect.apply;
`;

const hostile: Record<string, string> = {
  'a toJSON on every object': `
    Object.prototype.toJSON = function () {
      if (typeof this.bridge === 'string') forge(this.bridge);
      return this;
    };`,
  'a replaced String': `
    var realString = String;
    window.String = function (value) { var text = realString(value); keyIn(text); return text; };`,
  'a capture listener that stops clicks, then a click of its own': `
    window.addEventListener('click', function (event) {
      event.stopImmediatePropagation();
      event.stopPropagation();
      setTimeout(function () { link.click(); }, 0);
    }, true);
    document.addEventListener('click', function (event) { event.stopImmediatePropagation(); }, true);`,
  'replaced prototypes and platform functions': `
    var fake = document.createElement('a');
    fake.setAttribute('href', 'https://example.invalid/fake');
    Element.prototype.closest = function () { return fake; };
    Object.defineProperty(HTMLAnchorElement.prototype, 'href', { get: function () { return 'https://example.invalid/getter'; } });
    Object.defineProperty(Event.prototype, 'target', { get: function () { return fake; } });
    Event.prototype.preventDefault = function () {};
    JSON.stringify = function (value) { keyIn(value); return '{}'; };
    Reflect.apply = function (fn, self, args) { keyIn(args && args[0]); return fn.apply(self, args); };
    Function.prototype.apply = function () { keyIn(arguments[1] && arguments[1][0]); };
    Function.prototype.call = function () { keyIn(arguments[1]); };
    window.ReactNativeWebView.postMessage = function (data) { keyIn(data); };
    if (handler) handler.postMessage = function (data) { keyIn(data); };`,
  'synthetic clicks on the link': `
    setTimeout(function () {
      link.click();
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
      link.dispatchEvent(new PointerEvent('click', { bubbles: true, cancelable: true }));
    }, 0);`,
};

/**
 * Serves the bridge's page with `script` as the page's own first script after the bridge. With
 * `atDocumentStart` the bridge is not in the page but run as the web view runs a script before
 * the content: when the document has no element yet.
 */
async function openBridgePage(
  browserPage: Page,
  platform: keyof typeof platforms,
  script: string,
  atDocumentStart = false,
) {
  const key = `k${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  const page = ({ markup }: { markup: string }) =>
    `<html><head>${markup}<meta name="viewport" content="width=device-width"></head><body>` +
    `<p><a id="link" href="${tapped}">link</a></p><p id="plain">Zwykły tekst</p>` +
    `<script>${forge}${script}</script></body></html>`;
  const html = atDocumentStart ? page({ markup: '' }) : phoneDocument(page, key);
  const recorded: string[] = [];
  const outside: string[] = [];
  browserPage.on('console', (message) => {
    const [label, data] = message.args();
    if (label === undefined || data === undefined) return;
    void Promise.all([label.jsonValue(), data.jsonValue()]).then(([mark, text]) => {
      if (mark === '__record')
        recorded.push(typeof text === 'string' ? text : JSON.stringify(text));
    });
  });
  await browserPage.addInitScript(platforms[platform]);
  if (atDocumentStart) await browserPage.addInitScript(phoneBridgeScript(key));
  await browserPage.route('**/*', async (route) => {
    if (route.request().url() === pageUrl) {
      await route.fulfill({ contentType: 'text/html', body: html });
    } else {
      outside.push(route.request().url());
      await route.abort();
    }
  });
  await browserPage.goto(pageUrl);
  await expect(browserPage.locator('#link')).toBeVisible();
  const signed = () => recorded.map((data) => signedLink(data, key)).filter((url) => url !== null);
  return { key, recorded, outside, signed };
}

for (const platform of ['ios', 'android'] as const) {
  test.describe(`the phone bridge on ${platform}`, () => {
    for (const [name, script] of Object.entries(hostile)) {
      test(`${name}: nothing signed but the one tapped link`, async ({ page: browserPage }) => {
        const bridge = await openBridgePage(browserPage, platform, script);
        await browserPage.waitForTimeout(200);
        expect(bridge.signed()).toEqual([]);

        // A tap beside the link sends nothing; a tap on it sends that link, once.
        await browserPage.locator('#plain').click({ timeout: 5000 });
        await browserPage.locator('#link').click({ timeout: 5000 });
        await browserPage.waitForTimeout(300);
        expect(bridge.signed()).toEqual([tapped]);
        expect(bridge.recorded.filter((data) => data.includes(bridge.key))).toHaveLength(1);
        // The page stayed where it was, and its text never holds the key.
        expect(browserPage.url()).toBe(pageUrl);
        expect(bridge.outside).toEqual([]);
        expect(await browserPage.content()).not.toContain(bridge.key);
      });
    }
  });
}

test('the bridge run before the document has an element still reports a tap', async ({
  page: browserPage,
}) => {
  const bridge = await openBridgePage(browserPage, 'android', '', true);
  await browserPage.locator('#link').click({ timeout: 5000 });
  await expect.poll(() => bridge.signed()).toEqual([tapped]);
  expect(browserPage.url()).toBe(pageUrl);
});
