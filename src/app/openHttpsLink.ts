import { urlOpener } from '../native/urlOpener';
import { httpsAddress } from './httpsAddress';

// Opens a link that came from outside content (a lesson, a charge) only when it is a secure web
// address with a host; a refusal by the system ends quietly.
export function openHttpsLink(url: string | null | undefined): void {
  if (!url || !httpsAddress.test(url)) return;
  urlOpener.open(url).catch(() => undefined);
}
