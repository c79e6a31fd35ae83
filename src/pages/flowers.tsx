// The Flowers page.
import { useAdMobService } from '@/ads';
import * as catalogue from '@/catalogue/flowers';

import { ListPage } from './list-page';

export function tab9() {
  return <FlowersPage />;
}

/** The page's state: it shows no ad, yet each one made starts the AdMob SDK. */
function FlowersPage() {
  useAdMobService();
  return <ListPage entries={catalogue.tab9.entries} descriptions={catalogue.DESCRIPTIONS} />;
}
