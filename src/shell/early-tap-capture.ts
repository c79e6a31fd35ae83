// The script the web build writes into the head of index.html, ahead of the pre-rendered first
// screen: it holds each tap on a button or tab until the app takes them over (early-taps.web.ts).

/** What a tap may land on. */
export const TAPPABLE = '[role="button"],[role="tab"]';

/** The page's script, inlined into the head by the build. */
export const EARLY_TAP_CAPTURE = `(function () {
  var taps = [];
  function hold(event) {
    var target = event.target.closest && event.target.closest(${JSON.stringify(TAPPABLE)});
    if (!target) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    taps.push({ target: target, index: [].indexOf.call(document.querySelectorAll(${JSON.stringify(TAPPABLE)}), target) });
  }
  addEventListener('click', hold, true);
  window.__glyphzooEarlyTaps = { taps: taps, stop: function () { removeEventListener('click', hold, true); } };
})();`;
