import type { Route } from '@angular/router';
import { catchError, from, mergeMap, of, type Observable } from 'rxjs';

/** Resolves once the browser has a quiet moment (or after `timeout` ms at the latest). */
export function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) {
      requestIdleCallback(() => resolve(), { timeout });
    } else {
      setTimeout(resolve, 200);
    }
  });
}

/**
 * Fetches every lazily loaded module in the background, like preload-all, but only once the
 * first screen has been drawn, so the start-up does not wait behind the other sections. A module
 * whose fetch fails is left for its first use, which loads the page anew when that load fails as
 * well (see `CodeLoadRecovery`); the others still preload.
 */
export class PreloadAllWhenIdle {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(whenIdle()).pipe(
      mergeMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
