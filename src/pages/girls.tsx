// The Girls page.
import * as catalogue from '@/catalogue/girls';

import { ListPage } from './list-page';

/**
 * Passes no ad, so ListPageFrame gives the list the whole page.
 */
export function tab7() {
  return <ListPage entries={catalogue.tab7.entries} descriptions={catalogue.DESCRIPTIONS} />;
}
