/**
 * Every request to the device bridge is announced as a `quenda:device` event on the document, so
 * browser tests (and anyone debugging in a desktop browser) can see what the app asked the phone
 * to do. The detail never carries request bodies or personal data, only the call itself.
 */
export interface DeviceCall {
  plugin: string;
  method: string;
  args: unknown[];
}

export function reportDeviceCall(plugin: string, method: string, ...args: unknown[]): void {
  const detail: DeviceCall = { plugin, method, args };
  document.dispatchEvent(new CustomEvent<DeviceCall>('quenda:device', { detail }));
}
