import { Injectable } from '@angular/core';
import { reportDeviceCall } from './device-log';

/** The launch screen the phone shows until the app is ready. A browser shows none. */
@Injectable()
export class SplashScreen {
  hide(): void {
    reportDeviceCall('splashScreen', 'hide');
  }
}
