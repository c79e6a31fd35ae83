// The floor: one static HTML page with the app's first screen drawn from the same catalogue, inline
// CSS, no framework. Every tab's page is rendered into the document and a tap only shows it, so
// the page measures what the browser itself needs to paint and switch, with no app code at all.
import { loadTabTable } from '../app-data.mjs';

const { TAB_TABLE, tabLabel } = loadTabTable();

/** The tabs in the app's order, with the catalogue each one shows and its native slots. */
export const TABS = TAB_TABLE.map((tab) =>
  tab.layout === 'featured'
    ? {
        key: tab.key,
        title: tab.title,
        label: tabLabel(tab),
        featured: tab.holder,
        adsAfter: Object.keys(tab.nativeAdsAfter).map(Number),
      }
    : { key: tab.key, title: tab.title, label: tabLabel(tab), list: tab.holder },
);

/** The element-timing name of a page's first card, shared with the app. */
export const firstCardName = (key) => `first-card-${key}`;

const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const ICONS = `<svg width="0" height="0" style="position:absolute" aria-hidden="true">
<symbol id="i-wa" viewBox="0 0 24 24"><path fill="none" stroke="#fff" stroke-width="2" d="M5 19l1.2-3.6A7.5 7.5 0 1 1 9 18.6z"/></symbol>
<symbol id="i-share" viewBox="0 0 24 24"><g fill="#fff"><circle cx="17" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="17" cy="19" r="3"/></g><path stroke="#fff" stroke-width="2" d="M17 5L6 12l11 7"/></symbol>
<symbol id="i-copy" viewBox="0 0 24 24"><g fill="none" stroke="#fff" stroke-width="2"><rect x="8" y="7" width="11" height="14"/><path d="M5 17V3h11"/></g></symbol>
</svg>`;

function actionRow(gap) {
  return (
    '<div class="row">' +
    '<button class="round wa" aria-label="Send to WhatsApp"><svg><use href="#i-wa"/></svg></button>' +
    '<span>    </span>' +
    '<button class="round share" aria-label="Share"><svg><use href="#i-share"/></svg></button>' +
    `<span>${gap}</span>` +
    '<button class="copy" aria-label="Copy"><svg><use href="#i-copy"/></svg></button>' +
    '<span>   </span></div><div aria-hidden="true">\u200B</div>'
  );
}

function card(text, timingName) {
  const timing = timingName ? ` elementtiming="${timingName}"` : '';
  // A browser draws no line after a final line feed: the empty span opens it, as in the app.
  const after = text.endsWith('\n') ? '<span class="after"></span>' : '';
  return `<div class="card" data-testid="art-card"><div class="art" data-testid="art-card-text"${timing}>${escape(text)}${after}</div></div>`;
}

function page(tab, catalogue, shown) {
  const hidden = shown ? '' : ' hidden';
  const rows = [];
  if (tab.featured) {
    catalogue.numberedTexts(catalogue[tab.featured]).forEach((text, i) => {
      rows.push(card(text, i === 0 ? firstCardName(tab.key) : ''), actionRow('     '));
      if (tab.adsAfter.includes(i + 1)) rows.push('<div class="native-ad"></div>');
    });
    rows.push('<div class="banner"></div>');
    return `<section class="page featured" id="page-${tab.key}" data-testid="featured-page"${hidden}><div class="scroll" data-testid="page-scroller">${rows.join('')}</div></section>`;
  }
  catalogue[tab.list].entries.forEach((text, i) => {
    rows.push(card(text, i === 0 ? firstCardName(tab.key) : ''), actionRow('    '));
  });
  return `<section class="page list" id="page-${tab.key}" data-testid="list-page"${hidden}><div class="scroll" data-testid="page-scroller">${rows.join('')}</div></section>`;
}

const STYLE = `
html,body{height:100%;margin:0}
body{overflow:hidden;background:#fafafa;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}
#app{display:flex;flex-direction:column;height:100%}
header{background:#075e54;box-shadow:0 5px 10px rgba(0,0,0,.3);z-index:1;color:#fff}
.title{font-size:20px;font-weight:500;line-height:56px;padding:0 16px}
nav{display:flex;overflow-x:auto;scrollbar-width:none;position:relative}
nav button{flex:none;background:none;border:0;color:rgba(255,255,255,.3);font:inherit;font-size:14px;min-height:48px;padding:0 10px;white-space:pre;border-bottom:2px solid transparent}
nav button[aria-selected=true]{color:#fff;border-bottom-color:#fff}
main{flex:1;position:relative;min-height:0}
.page{position:absolute;inset:0;display:flex;flex-direction:column}
.page[hidden]{display:none}
.scroll{flex:1;overflow-y:auto}
.featured .scroll{padding:8px}
.list .scroll{padding:10px}
.card{margin:10px;padding:5px;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#fff;border:3px solid #fff;border-radius:10px;box-shadow:1px 1px 2px #9e9e9e}
.art{white-space:pre-wrap;overflow-wrap:break-word;user-select:none}
.featured .art{font-size:16.8px}
.after{display:inline-block}
.row{display:flex;justify-content:flex-end;align-items:center;white-space:pre}
.row button{border:0;padding:0;display:flex;align-items:center;justify-content:center}
.round{width:33px;height:33px;border-radius:16.5px;box-shadow:0 3px 5px rgba(0,0,0,.25)}
.wa{background:#4caf50}.share{background:#2196f3}
.copy{width:75px;height:33px;border-radius:7px;background:#ef5350;box-shadow:0 1px 3px rgba(0,0,0,.3)}
.row svg{width:24px;height:24px}
.native-ad{height:300px}.banner{height:.5px}
`;

// Shows the tapped tab's page; the other pages stay in the document, hidden.
const SCRIPT = `
document.querySelector('nav').addEventListener('click', function (event) {
  var tab = event.target.closest('[role=tab]');
  if (!tab) return;
  var shown = document.querySelector('[role=tab][aria-selected=true]');
  if (shown === tab) return;
  shown.setAttribute('aria-selected', 'false');
  document.getElementById('page-' + shown.dataset.page).hidden = true;
  tab.setAttribute('aria-selected', 'true');
  document.getElementById('page-' + tab.dataset.page).hidden = false;
});
`;

/** The floor page's HTML for the given catalogue (the module `src/catalogue` exports). */
export function floorHtml(catalogue) {
  const tabs = TABS.map(
    (tab, i) =>
      `<button role="tab" aria-label="${tab.title}" aria-selected="${i === 0}" data-page="${tab.key}">${tab.title}</button>`,
  ).join('');
  const pages = TABS.map((tab, i) => page(tab, catalogue, i === 0)).join('\n');
  return `<!DOCTYPE html>
<html lang="en-US"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Glyphzoo</title><style>${STYLE}</style></head>
<body>${ICONS}<div id="app"><header><div class="title" role="heading">Glyphzoo</div><nav role="tablist">${tabs}</nav></header>
<main>${pages}</main></div><script>${SCRIPT}</script></body></html>
`;
}
