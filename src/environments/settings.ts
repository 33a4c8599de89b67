/** The build settings every environment file provides. */
export interface Settings {
  production: boolean;
  /** The backend's origin (scheme and host, no trailing "/"); "" means the app's own origin. */
  PHP_API_SERVER: string;
  /** Click-to-chat link of the messaging tile: host and phone number in international form. */
  messagingHost: string;
  messagingPhone: string;
  /** The meeting's accounts on the social links page: absolute http(s) addresses. */
  redesSociales: RedesSocialesSettings;
  /**
   * Centre of the venue map in decimal degrees. The longitude may lie outside -180…180: the maps
   * provider wraps it onto the same meridian.
   */
  venuePosition: { lat: number; lng: number };
}

export interface RedesSocialesSettings {
  facebook: string;
  twitter: string;
  instagram: string;
  linkedin: string;
}
