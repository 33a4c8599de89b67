import type { Settings } from './settings';

export const environment: Settings = {
  production: false,
  PHP_API_SERVER: '',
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
};
