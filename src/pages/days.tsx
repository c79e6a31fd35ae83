// The Days page.
import * as catalogue from '@/catalogue/days';

import { ListPage } from './list-page';

/**
 * No ad is passed here, unlike on the ASCII page.
 */
export function tab8() {
  return <ListPage entries={catalogue.tab8.entries} descriptions={catalogue.DESCRIPTIONS} />;
}
