/*
 * Wraps the browser's callback-style position query in a promise that settles once, with the
 * coordinates or with the reason for failure.
 */
import { Injectable } from '@angular/core';
import { reportDeviceCall } from './device-log';

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** One-shot position query, answered by the browser's geolocation. */
@Injectable()
export class Geolocation {
  getCurrentPosition(): Promise<DevicePosition> {
    reportDeviceCall('geolocation', 'getCurrentPosition');
    return new Promise((resolve, reject) => {
      // A missing service rejects like a refused permission does, so callers need only one failure
      // path.
      if (!('geolocation' in navigator)) {
        reject(new Error('No position service'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        reject,
      );
    });
  }
}
