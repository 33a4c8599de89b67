import { meetingSettings, type Settings } from './settings';

/**
 * Release build settings. A deployment sets the organizers' backend origin here; the empty text
 * means the app's own origin, which is how the local stand-in backend serves both.
 */
export const environment: Settings = {
  production: true,
  PHP_API_SERVER: '',
  ...meetingSettings,
};
