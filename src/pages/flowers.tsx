// The Flowers page.
import * as catalogue from '@/catalogue/flowers';

import { ListPage } from './list-page';

export function tab9() {
  return <ListPage entries={catalogue.tab9.entries} />;
}
