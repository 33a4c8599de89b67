import { Location } from '@angular/common';
import type { HttpInterceptorFn } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { BehaviorSubject, defer, filter, finalize, firstValueFrom, type Observable } from 'rxjs';

/** How long after a fresh load of an address that address is not loaded anew again. */
export const FRESH_LOAD_WINDOW_MS = 10_000;
const FRESH_LOADS_KEY = 'freshLoads';

/** True for the failure that browsers give when `import()` of the app's own code fails. */
export function isCodeLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|importing a module script failed/i.test(message);
}

/**
 * Takes the turn of `address` for a fresh load, and notes it in `storage`. There is no turn while
 * an earlier fresh load of the same address is younger than the window, nor when the note can't
 * be kept: without it nothing would stop a page whose code keeps failing from loading for ever.
 */
export function takeFreshLoadTurn(storage: Storage, address: string, now: number): boolean {
  const young = (at: unknown): at is number =>
    typeof at === 'number' && at <= now && now - at < FRESH_LOAD_WINDOW_MS;
  let loads: Record<string, unknown> = {};
  try {
    const stored: unknown = JSON.parse(storage.getItem(FRESH_LOADS_KEY) ?? '{}');
    if (stored && typeof stored === 'object' && !Array.isArray(stored))
      loads = stored as Record<string, unknown>;
  } catch {
    // A damaged note counts as none.
  }
  if (young(loads[address])) return false;
  const kept: Record<string, number> = {};
  for (const [other, at] of Object.entries(loads)) if (young(at)) kept[other] = at;
  kept[address] = now;
  try {
    storage.setItem(FRESH_LOADS_KEY, JSON.stringify(kept));
    return true;
  } catch {
    return false;
  }
}

/**
 * Code that failed to load. Once an `import()` has failed, a browser may never fetch that file
 * again in the same page, so trying again in place can't be relied on: the page is loaded anew
 * instead. The session lives in local storage, so the attendee stays signed in.
 */
@Injectable({ providedIn: 'root' })
export class CodeLoadRecovery {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly requestsInFlight = new BehaviorSubject(0);
  private loading = false;

  /**
   * A navigation whose code failed to load (a tap, the tab bar, back) is carried out as a fresh
   * load of its address. A step back replaces its own history entry, as the browser's back did.
   */
  watchNavigations(): void {
    let historyStep = -1;
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        historyStep = event.navigationTrigger === 'popstate' ? event.id : -1;
      } else if (event instanceof NavigationError && isCodeLoadFailure(event.error)) {
        this.loadAnew(this.location.prepareExternalUrl(event.url), event.id === historyStep);
      }
    });
  }

  /** Loads the page on screen anew: a dialog whose code failed to load needs it. */
  loadPageAnew(): void {
    this.loadAnew(this.location.prepareExternalUrl(this.location.path()), true);
  }

  /** Counts a backend request as on its way until it settles. */
  track<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      this.requestsInFlight.next(this.requestsInFlight.value + 1);
      return request.pipe(finalize(() => this.requestsInFlight.next(this.requestsInFlight.value - 1)));
    });
  }

  /**
   * At most once per address within the window, and not while the device says it has no network
   * (the load would only bring the browser's own error page). It waits for the backend requests
   * on their way, so that nothing sent is cut off, and for the end of the current task, so that
   * whatever the failure clears (a sign-in's storage) is cleared first.
   */
  private loadAnew(address: string, replace: boolean): void {
    if (this.loading || !navigator.onLine) return;
    let storage: Storage;
    try {
      storage = sessionStorage;
    } catch {
      return;
    }
    if (!takeFreshLoadTurn(storage, address, Date.now())) return;
    this.loading = true;
    void firstValueFrom(this.requestsInFlight.pipe(filter((count) => count === 0))).then(() =>
      setTimeout(() => this.openPage(address, replace)),
    );
  }

  protected openPage(address: string, replace: boolean): void {
    if (replace) window.location.replace(address);
    else window.location.assign(address);
  }
}

/** Lets a fresh load wait for the backend requests on their way. */
export const trackRequestsInFlight: HttpInterceptorFn = (request, next) =>
  inject(CodeLoadRecovery).track(next(request));
