/*
 * Starts the application: process-wide settings and icons come first, then the root module is
 * bootstrapped.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { homeOutline, home, logOutOutline, logOut } from 'ionicons/icons';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { keepUnhandledRequestFailuresQuiet } from './app/services/unhandled-failures';

if (environment.production) {
  enableProdMode();
}

// Set before bootstrapping, so that requests started while the app comes up are covered too.
keepUnhandledRequestFailuresQuiet();

// Icons are bundled, never fetched; each section module registers its own when it loads.
addIcons({ 'home-outline': homeOutline, home, 'log-out-outline': logOutOutline, 'log-out': logOut });

// A failed start is only logged to the console.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
