import { Injectable } from '@angular/core';
import { fromEvent, type Observable } from 'rxjs';
import { reportDeviceCall } from './device-log';

/** Ready event and hardware back button, as a phone's web view reports them on the document. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  /** Every press of the hardware back button (the web view's `backbutton` event). */
  readonly backButton: Observable<Event> = fromEvent(document, 'backbutton');

  /** Resolves once the device bridge is ready; a plain browser is ready as soon as the page is. */
  ready(): Promise<void> {
    reportDeviceCall('platform', 'ready');
    const bridge = (window as { cordova?: unknown }).cordova;
    if (!bridge) return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('deviceready', () => resolve(), { once: true }),
    );
  }
}
