// The whole catalogue, for tools and tests. Pages import their own category's module,
// so a category that is never opened is never loaded.
export { APPSHARE, DOWNLOAD_LINK } from './appshare';
export { CLOSING_NOTICE } from './closing-notice';
export type { CatalogueList } from './catalogue-list';
export { numberedTexts } from './numbered-texts';

export { tab1 } from './love';
export { tab2 } from './fun';
export { tab3 } from './moods';
export { TextArt } from './text';
export { Best } from './best';
export { tab10 } from './miss-you';
export { tab4 } from './gm';
export { tab5 } from './gn';
export { tab6 } from './sms';
export { tab7 } from './girls';
export { tab8 } from './days';
export { tab9 } from './flowers';
export { tab11 } from './ascii';
export { Popular } from './popular';
