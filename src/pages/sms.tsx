// The SMS page.
import * as catalogue from '@/catalogue/sms';

import { ListPage } from './list-page';

/**
 * Passes no `ad`, unlike the Text page; descriptions come from the whole catalogue.
 */
export function tab6() {
  return <ListPage entries={catalogue.tab6.entries} descriptions={catalogue.DESCRIPTIONS} />;
}
