// ASCII (tab11): emoticons, decorative lines, styled words, ASCII pictures.
import { catalogueList } from './catalogue-list';

const SNIPER = '︻デ═一';

const CAT = ` /\\_/\\ 
( o.o ) 
 > ^ < `;

export const tab11 = catalogueList(() => [SNIPER, CAT]);
