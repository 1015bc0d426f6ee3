/**
 * Run in each page after it loads: new-window requests and "_blank" links stay in this view,
 * and a tap on a link to another origin is stopped and handed to the app as "EXTERNAL_LINK".
 */
export const PAGE_SCRIPT = `(function () {
  if (window.__kvrInAppBrowser) return;
  window.__kvrInAppBrowser = true;
  var pageOpen = window.open;
  window.open = function (url, target) {
    if (target === '_blank') {
      window.location.href = url;
      return null;
    }
    return pageOpen.apply(window, arguments);
  };
  var links = document.querySelectorAll('a[target="_blank"]');
  for (var i = 0; i < links.length; i++) links[i].setAttribute('target', '_self');
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a') : null;
    if (!link || !link.href) return;
    if (link.href.indexOf(window.location.origin) === 0) return;
    event.preventDefault();
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'EXTERNAL_LINK', url: link.href }));
  }, true);
})();
true;`;
