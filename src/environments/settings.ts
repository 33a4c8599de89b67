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
  /**
   * How long a backend request may go unanswered before it counts as failed, in milliseconds.
   */
  requestTimeLimitMs: number;
}

export interface RedesSocialesSettings {
  facebook: string;
  twitter: string;
  instagram: string;
  linkedin: string;
}

/** The meeting's own links and places and the request time limit, the same in every build. */
export const meetingSettings: Omit<Settings, 'production' | 'PHP_API_SERVER'> = {
  messagingHost: 'https://wa.me',
  messagingPhone: '573001234567',
  redesSociales: {
    facebook: 'https://www.facebook.com/quenda.encuentro',
    twitter: 'https://twitter.com/quenda_encuentro',
    // hl=es-la asks for the Latin-American Spanish interface.
    instagram: 'https://www.instagram.com/quenda.encuentro/?hl=es-la',
    linkedin: 'https://www.linkedin.com/company/quenda-encuentro',
  },
  // The venue, with its longitude written one full turn west (-74.0657 - 360).
  venuePosition: { lat: 4.6019, lng: -434.0657 },
  requestTimeLimitMs: 20_000,
};
