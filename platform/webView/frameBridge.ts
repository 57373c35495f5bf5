/**
 * The frame's own part of a service page: it runs before any script of the page, keeps the
 * functions it needs from the page's reach, and reports a link only for a tap of the user.
 * Page scripts can replace what the page's prototypes hold after it ran, but not the
 * functions it took beforehand, nor an event's `isTrusted`.
 */

/** Rules that make the document exactly as tall as its content: no margin, no scroll bar. */
export const frameFitStyle = 'html,body{margin:0 !important}html{overflow:hidden}';

/** The start of a bridge: the functions it keeps, the fitting style, and the link reader. */
const bridgeStart = `
  var apply = Reflect.apply;
  var closest = Element.prototype.closest;
  var prevent = Event.prototype.preventDefault;
  var anchorHref = Object.getOwnPropertyDescriptor(HTMLAnchorElement.prototype, 'href').get;
  var areaHref = Object.getOwnPropertyDescriptor(HTMLAreaElement.prototype, 'href').get;
  function linkOf(target) {
    try { return apply(closest, target, ['a[href], area[href]']); } catch (error) { return null; }
  }
  function hrefOf(link) {
    try { return '' + apply(anchorHref, link, []); } catch (error) {}
    try { return '' + apply(areaHref, link, []); } catch (error) { return ''; }
  }
  function onTap(report) {
    document.addEventListener('click', function (event) {
      var link = linkOf(event.target);
      if (!link) return;
      apply(prevent, event, []);
      // A script's click on a link opens nothing.
      if (!event.isTrusted) return;
      report(hrefOf(link));
    }, true);
  }`;

/**
 * The web frame's bridge: it hands the app a channel of its own before the page runs, gives the
 * page `window.ReactNativeWebView.postMessage` over it, and reports tapped links on it.
 */
export const webBridgeScript = `(function () {${bridgeStart}
  var send = MessagePort.prototype.postMessage;
  var channel = new MessageChannel();
  var port = channel.port1;
  window.parent.postMessage({ type: 'bridge' }, '*', [channel.port2]);
  function post(message) { apply(send, port, [message]); }
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: Object.freeze({
      postMessage: function (data) { post({ type: 'message', data: '' + data }); }
    }),
    writable: false,
    configurable: false
  });
  onTap(function (url) { post({ type: 'link', url: url }); });
})();`;

/**
 * The phone web view's bridge, run before the page's content: tapped links go to the app as a
 * message signed with `key`, which only this script knows; the fitting style is added.
 */
export function phoneBridgeScript(key: string): string {
  return `(function (key) {${bridgeStart}
  var stringify = JSON.stringify;
  var bridge = window.ReactNativeWebView;
  var send = bridge && bridge.postMessage;
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(frameFitStyle)};
  (document.head || document.documentElement).appendChild(style);
  onTap(function (url) {
    if (!send) return;
    apply(send, bridge, [apply(stringify, JSON, [{ bridge: key, type: 'link', url: url }])]);
  });
})(${JSON.stringify(key)});
true;`;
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
