import { Injectable } from '@angular/core';
import { reportDeviceCall } from './device-log';

/** The phone's status bar. A browser has none, so the request is only announced. */
@Injectable()
export class StatusBar {
  styleDefault(): void {
    reportDeviceCall('statusBar', 'styleDefault');
  }
}
