import { HttpErrorResponse } from '@angular/common/http';
import { config } from 'rxjs';

/**
 * Several reads and checks have no failure handler on purpose: when they fail the screen simply
 * stays as it was. RxJS would otherwise rethrow such a failure and the framework would report it
 * as an error; request failures are therefore dropped here, and anything else is still thrown.
 */
export function keepUnhandledRequestFailuresQuiet(): void {
  config.onUnhandledError = (error: unknown) => {
    if (error instanceof HttpErrorResponse) return;
    setTimeout(() => {
      throw error;
    });
  };
}
