// The ASCII page.
import * as catalogue from '@/catalogue/ascii';

import { ListPage } from './list-page';

export function tab11() {
  return <ListPage entries={catalogue.tab11.entries} ad={null} />;
}
