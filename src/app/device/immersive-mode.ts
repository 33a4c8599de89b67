import { Injectable } from '@angular/core';
import { reportDeviceCall } from './device-log';

/** Android's immersive full-screen mode. A browser has no such mode, so the query fails. */
@Injectable()
export class ImmersiveMode {
  isImmersiveModeSupported(): Promise<boolean> {
    reportDeviceCall('immersiveMode', 'isImmersiveModeSupported');
    return Promise.reject(new Error('Immersive mode is not available in a browser'));
  }
}
