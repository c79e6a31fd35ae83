// What the share actions need mounted on a phone: the toast. The share sheet is the system's.
import type { ReactElement } from 'react';

import { CopyToastHost } from './phone-toast-host';

export function ShareHost(): ReactElement | null {
  return <CopyToastHost />;
}
