import type { Settings } from './settings';

export const environment: Settings = {
  production: false,
  PHP_API_SERVER: '',
  messagingHost: 'https://wa.me',
  messagingPhone: '573001234567',
};
