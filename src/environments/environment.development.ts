/*
 * Joins a non-production build's own values to the shared meeting settings.
 */
import { meetingSettings, type Settings } from './settings';

export const environment: Settings = {
  production: false,
  PHP_API_SERVER: '',
  ...meetingSettings,
};
