/**
 * The frame's own part of a service page: it runs before any script of the page, keeps the
 * functions it needs from the page's reach, and reports a link only for a tap of the user.
 * Page scripts can replace what the page's prototypes hold after it ran, but not the
 * functions it took beforehand, nor an event's `isTrusted`.
 */

/** The height script posts at most this many messages; more are not passed on. */
export const pageMessageLimit = 60;

/** The start of a bridge: the tap listener first, on the window in the capture phase. */
const bridgeStart = `
  var apply = Reflect.apply;
  var closest = Element.prototype.closest;
  var prevent = Event.prototype.preventDefault;
  var targetOf = Object.getOwnPropertyDescriptor(Event.prototype, 'target').get;
  var anchorHref = Object.getOwnPropertyDescriptor(HTMLAnchorElement.prototype, 'href').get;
  var areaHref = Object.getOwnPropertyDescriptor(HTMLAreaElement.prototype, 'href').get;
  var report = null;
  function linkOf(event) {
    try { return apply(closest, apply(targetOf, event, []), ['a[href], area[href]']); } catch (error) { return null; }
  }
  function hrefOf(link) {
    try { return '' + apply(anchorHref, link, []); } catch (error) {}
    try { return '' + apply(areaHref, link, []); } catch (error) { return ''; }
  }
  // The first listener of all: every click on a link stops here, and only a tap is reported.
  window.addEventListener('click', function (event) {
    var link = linkOf(event);
    if (!link) return;
    apply(prevent, event, []);
    if (event.isTrusted !== true || !report) return;
    report(hrefOf(link));
  }, true);`;

/**
 * The web frame's bridge: it hands the app a channel of its own before the page runs, gives the
 * page `window.ReactNativeWebView.postMessage` over it, and reports tapped links on it.
 */
export const webBridgeScript = `(function () {${bridgeStart}
  var send = MessagePort.prototype.postMessage;
  var channel = new MessageChannel();
  var port = channel.port1;
  var left = ${pageMessageLimit};
  window.parent.postMessage({ type: 'bridge' }, '*', [channel.port2]);
  function post(message) { apply(send, port, [message]); }
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: Object.freeze({
      postMessage: function (data) {
        if (left <= 0) return;
        left -= 1;
        post({ type: 'message', data: '' + data });
      }
    }),
    writable: false,
    configurable: false
  });
  report = function (url) { post({ type: 'link', url: url }); };
})();`;

/**
 * The phone web view's bridge, the first script of the page: tapped links go to the app as a
 * message signed with `key`, which only this script knows. The signed text is joined from
 * strings alone and posted through the platform's own message function, both taken before
 * the page runs: on iOS the handler the web view installs, elsewhere `ReactNativeWebView`.
 * The script takes itself out of the document, so the page cannot read the key in it.
 */
export function phoneBridgeScript(key: string): string {
  return `(function (key) {${bridgeStart}
  var own = document.currentScript;
  if (own && own.parentNode) own.parentNode.removeChild(own);
  var quote = JSON.stringify;
  var handlers = window.webkit && window.webkit.messageHandlers;
  var target = handlers && handlers.ReactNativeWebView;
  var send = target && target.postMessage;
  if (typeof send !== 'function') {
    target = window.ReactNativeWebView;
    send = target && target.postMessage;
  }
  if (typeof send !== 'function') return;
  var signed = '{"bridge":' + apply(quote, JSON, [key]) + ',"type":"link","url":';
  report = function (url) {
    apply(send, target, [signed + apply(quote, JSON, [url]) + '}']);
  };
})(${JSON.stringify(key)});`;
}

/** The link of a phone page's message signed with `key`, or null for any other message. */
export function signedLink(data: string, key: string): string | null {
  if (!data.includes('"bridge"')) return null;
  try {
    const record: unknown = JSON.parse(data);
    if (typeof record !== 'object' || record === null) return null;
    const { bridge, type, url } = record as Record<string, unknown>;
    return bridge === key && type === 'link' && typeof url === 'string' ? url : null;
  } catch {
    return null;
  }
}
