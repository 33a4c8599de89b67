/** The build settings every environment file provides. */
export interface Settings {
  production: boolean;
  /** The backend's origin (scheme and host, no trailing "/"); "" means the app's own origin. */
  PHP_API_SERVER: string;
  /** Click-to-chat link of the messaging tile: host and phone number in international form. */
  messagingHost: string;
  messagingPhone: string;
}
