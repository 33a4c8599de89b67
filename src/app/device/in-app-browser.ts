import { Injectable } from '@angular/core';
import { reportDeviceCall } from './device-log';

/** "_blank" shows the page inside the app; "_system" hands it to the phone's own browser. */
export type BrowserTarget = '_blank' | '_system';

/** Only absolute web addresses leave the app; `javascript:`, `data:` or relative ones never do. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens outside pages. In a browser both targets become a new browsing context that has no way
 * back into the app's window (no opener, no referrer).
 */
@Injectable()
export class InAppBrowser {
  create(url: unknown, target: BrowserTarget, options: string): void {
    if (!isWebAddress(url)) return;
    reportDeviceCall('inAppBrowser', 'create', url, target, options);
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
