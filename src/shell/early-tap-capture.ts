// The script the web build writes into the head of index.html, ahead of the pre-rendered first
// screen. Until the app is live it answers the buttons of the first screen's action rows itself,
// as the app would: Copy writes the row's text (from the list the build writes beside the
// markup) with the same toast, WhatsApp opens the same address, Share asks the Web Share API.
// What it cannot do (a tab, the share sheet the app draws) it holds, and the app takes those
// over once live (early-taps.web.ts). Browser tests hold it against the app's own handlers.
import { CLIPBOARD_DEADLINE_MS } from '@/deadlines';
import { COPY_FAILED_TOAST, COPY_TOAST, TOAST_ID, TOAST_SHOWN_CLASS } from '@/share/copy-toast.web';

/** What a tap may land on. */
export const TAPPABLE = '[role="button"],[role="tab"]';

/**
 * The element holding the first screen's outgoing texts, one per action row, as JSON: each row's
 * text and the description of its picture.
 */
export const OUTGOING_TEXTS_ID = 'glyphzoo-outgoing-texts';

const json = JSON.stringify;

/** The page's script, inlined into the head by the build. */
export const EARLY_TAP_CAPTURE = `(function () {
  var capture = { taps: [], openSheet: null };
  var rows = null;
  function outgoing(row) {
    if (!rows) {
      var island = document.getElementById(${json(OUTGOING_TEXTS_ID)});
      try { rows = island ? JSON.parse(island.textContent) : []; } catch (e) { rows = []; }
    }
    var noted = rows[[].indexOf.call(document.querySelectorAll('[data-testid="action-row"]'), row)];
    return noted && typeof noted.text === 'string' ? noted : null;
  }
  function toast(message, ms) {
    var box = document.getElementById(${json(TOAST_ID)});
    if (!box) return;
    box.firstElementChild.textContent = message;
    box.setAttribute('aria-hidden', 'false');
    box.setAttribute('data-until', String(performance.now() + ms));
    box.parentElement.classList.add(${json(TOAST_SHOWN_CLASS)});
    setTimeout(function () {
      if (performance.now() + 2 < Number(box.getAttribute('data-until'))) return;
      box.parentElement.classList.remove(${json(TOAST_SHOWN_CLASS)});
      box.setAttribute('aria-hidden', 'true');
    }, ms);
  }
  function command(text) {
    var focused = document.activeElement;
    var selection = document.getSelection();
    var ranges = [];
    for (var i = 0; selection && i < selection.rangeCount; i++) ranges.push(selection.getRangeAt(i));
    var field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.setAttribute('aria-hidden', 'true');
    field.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;';
    var handed = false;
    function onCopy(event) {
      if (!event.clipboardData) return;
      event.clipboardData.setData('text/plain', text);
      event.preventDefault();
      handed = true;
    }
    document.addEventListener('copy', onCopy, true);
    document.body.appendChild(field);
    try {
      field.focus({ preventScroll: true });
      field.select();
      return document.execCommand('copy') && handed;
    } catch (e) {
      return false;
    } finally {
      document.removeEventListener('copy', onCopy, true);
      field.remove();
      if (focused && focused.focus) focused.focus({ preventScroll: true });
      if (selection) {
        selection.removeAllRanges();
        ranges.forEach(function (range) { selection.addRange(range); });
      }
    }
  }
  function copy(text) {
    toast(${json(COPY_TOAST.text1)}, ${COPY_TOAST.visibilityTime});
    var settled = false;
    function fallBack() {
      if (settled) return;
      settled = true;
      if (!command(text)) toast(${json(COPY_FAILED_TOAST.text1)}, ${COPY_FAILED_TOAST.visibilityTime});
    }
    var api = navigator.clipboard && navigator.clipboard.writeText;
    if (!api) return fallBack();
    // A write that never settles must not leave "Copied!" with nothing copied.
    var deadline = setTimeout(fallBack, ${CLIPBOARD_DEADLINE_MS});
    try {
      navigator.clipboard.writeText(text).then(function () {
        settled = true;
        clearTimeout(deadline);
      }, function () {
        clearTimeout(deadline);
        fallBack();
      });
    } catch (e) {
      clearTimeout(deadline);
      fallBack();
    }
  }
  function sheet(text, description) {
    if (capture.openSheet) capture.openSheet(text, description);
    else capture.taps.push({ sheet: text, description: description });
  }
  function whatsapp(text, description) {
    var encoded = encodeURIComponent(text.replace(/[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]|[\\uD800-\\uDFFF]/g, function (unit) {
      return unit.length === 2 ? unit : '\\uFFFD';
    }));
    var opened = null;
    try { opened = window.open('https://wa.me/?text=' + encoded, '_blank'); } catch (e) {}
    if (opened) opened.opener = null;
    else sheet(text, description);
  }
  function share(text, description) {
    if (typeof navigator.share !== 'function') return sheet(text, description);
    try {
      navigator.share({ text: text }).catch(function (error) {
        if (!error || error.name !== 'AbortError') sheet(text, description);
      });
    } catch (e) {
      sheet(text, description);
    }
  }
  var ACTIONS = { 'copy-button': copy, 'whatsapp-button': whatsapp, 'share-button': share };
  function hold(event) {
    var target = event.target.closest && event.target.closest(${json(TAPPABLE)});
    if (!target) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    var act = ACTIONS[target.getAttribute('data-testid')];
    var row = act && target.closest('[data-testid="action-row"]');
    var noted = row ? outgoing(row) : null;
    if (noted) return act(noted.text, noted.description);
    capture.taps.push({ target: target, index: [].indexOf.call(document.querySelectorAll(${json(TAPPABLE)}), target) });
    // Where the app could not be started, the page's loader says so again.
    if (window.__glyphzooStart) window.__glyphzooStart.tell();
  }
  addEventListener('click', hold, true);
  capture.stop = function () { removeEventListener('click', hold, true); };
  window.__glyphzooEarlyTaps = capture;
})();`;
