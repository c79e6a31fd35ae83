// The Miss you page.
import * as catalogue from '@/catalogue/miss-you';

import { ListPage } from './list-page';

/**
 * Without an appshare the action rows get no prefix, and without an ad there is no strip.
 */
export function tab10() {
  return <ListPage entries={catalogue.tab10.entries} descriptions={catalogue.DESCRIPTIONS} />;
}
