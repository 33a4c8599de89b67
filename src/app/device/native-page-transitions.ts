import { Injectable } from '@angular/core';
import { reportDeviceCall } from './device-log';

export interface SlideOptions {
  direction: 'left' | 'right' | 'up' | 'down';
  duration: number;
  slowdownfactor: number;
  iosdelay: number;
}

/**
 * The phone's native page transitions. In a browser the kit's own page animation plays instead,
 * so these only announce what was asked and resolve at once.
 */
@Injectable()
export class NativePageTransitions {
  slide(options: SlideOptions): Promise<void> {
    reportDeviceCall('nativePageTransitions', 'slide', options);
    return Promise.resolve();
  }

  fade(options: Record<string, unknown> = {}): Promise<void> {
    reportDeviceCall('nativePageTransitions', 'fade', options);
    return Promise.resolve();
  }
}
