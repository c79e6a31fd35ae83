// Fun (tab2): animals, jokes, games, party scenes, table flips.
import { APPSHARE } from './appshare';
import { catalogueList } from './catalogue-list';

const TABLE_FLIP = '(ノ^_^)ノ┻━┻ ┬─┬ ノ( ^_^ノ)';

const PARTY = `🎉🎊🎉🎊🎉 
🎊 🥳 🎈 🎊 
🎉 PARTY 🎉 
🎊 🎂 🍕 🎊 
🎉🎊🎉🎊🎉 `;

export const tab2 = catalogueList(() => [TABLE_FLIP, PARTY], { appshare: APPSHARE });
