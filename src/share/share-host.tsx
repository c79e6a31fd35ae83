// What the share actions need mounted on a phone: the toast. The share sheet is the system's.
import { CopyToastHost } from './phone-toast-host';

export function ShareHost() {
  return <CopyToastHost />;
}
