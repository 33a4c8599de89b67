/*
 * Checks the recovery from app code that failed to load, in three layers: recognising the
 * browsers' error messages, the turn per address kept in storage, and the service that turns a
 * failed navigation into a fresh load. The service tests push router events through a `Subject`
 * and swap `openPage` for a recorder, so `opened` holds the address and replace flag of what would
 * have loaded. Timers are fake and requests go to the testing backend, so each test decides when
 * the waiting ends.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationError, NavigationStart, Router, type Event } from '@angular/router';
import { Subject } from 'rxjs';
import {
  CodeLoadRecovery,
  FRESH_LOAD_WINDOW_MS,
  isCodeLoadFailure,
  takeFreshLoadTurn,
  trackRequestsInFlight,
} from './code-load-recovery';

describe('code load failures', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://x/chunk-A.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a failed guard', new Error('NG04002: Cannot match any routes'), false],
    ['a thrown text', 'boom', false],
  ])('%s', (_browser, error, expected) => {
    expect(isCodeLoadFailure(error)).toBe(expected);
  });
});

describe('turns for a fresh load', () => {
  const now = 1_570_000_000_000;
  // Has just the two methods that `takeFreshLoadTurn` calls, backed by a map, so the turn written
  // by a first call is read by a second.
  const storageWith = (note: string | null): Storage => {
    const values = new Map<string, string>(note === null ? [] : [['freshLoads', note]]);
    return {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    } as Storage;
  };

  // The window is half open: an age of 9,999 ms still refuses, exactly 10,000 ms gives a new turn.
  // A noted time later than `now` does not count as young, so a clock set back can't lock an
  // address out.
  it.each([
    ['the first load of an address', null, true],
    ['the same address just loaded', JSON.stringify({ '/feedback': now - 1 }), false],
    [
      'the same address, the window just past',
      JSON.stringify({ '/feedback': now - FRESH_LOAD_WINDOW_MS }),
      true,
    ],
    ['another address just loaded', JSON.stringify({ '/menu': now - 1 }), true],
    ['a note from a clock set back', JSON.stringify({ '/feedback': now + 60_000 }), true],
    ['a damaged note', '{"/feedback":', true],
    ['a note of another shape', '[1,2]', true],
  ])('%s', (_case, note, expected) => {
    const storage = storageWith(note);
    expect(takeFreshLoadTurn(storage, '/feedback', now)).toBe(expected);
    // Whatever the note held, the address has no second turn at once.
    expect(takeFreshLoadTurn(storage, '/feedback', now + 1)).toBe(false);
  });

  it('keeps no turn when the note can not be written, so nothing loads without a bound', () => {
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    expect(takeFreshLoadTurn(full, '/feedback', now)).toBe(false);
  });
});

describe('CodeLoadRecovery', () => {
  let events: Subject<Event>;
  let opened: [string, boolean][];
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    // Turns are noted in the real `sessionStorage`, which outlives a test; a "/feedback" turn left
    // by one test would refuse the load in the next.
    sessionStorage.clear();
    events = new Subject<Event>();
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: Location, useValue: { prepareExternalUrl: (url: string) => url, path: () => '/login' } },
        provideHttpClient(withInterceptors([trackRequestsInFlight])),
        provideHttpClientTesting(),
      ],
    });
    const recovery = TestBed.inject(CodeLoadRecovery);
    // `openPage` is protected, so the cast is what lets the spy reach it. Without the replacement
    // the test page itself would be told to navigate.
    vi.spyOn(
      recovery as unknown as { openPage: (address: string, replace: boolean) => void },
      'openPage',
    ).mockImplementation((address: string, replace: boolean) => void opened.push([address, replace]));
    recovery.watchNavigations();
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const codeFailed = new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js');

  it.each([
    ['a tap', 'imperative', codeFailed, [['/feedback', false]]],
    ['a step back, in its own history entry', 'popstate', codeFailed, [['/feedback', true]]],
    ['a failure of another kind', 'imperative', new Error('NG04002'), []],
  ] as const)('a navigation whose code failed: %s', async (_case, trigger, error, expected) => {
    // Both events carry id 1; that match is what ties a "popstate" trigger to the failure and
    // makes `replace` true.
    events.next(new NavigationStart(1, '/feedback', trigger));
    events.next(new NavigationError(1, '/feedback', error));
    // The load sits behind a promise and then a `setTimeout`, so timers and microtasks must both
    // run before `opened` can be read.
    await vi.runAllTimersAsync();
    expect(opened).toEqual(expected);
  });

  it('waits for the backend requests on their way, and loads one address once in the window', async () => {
    http.post('/Orvane-data/backend/votacion/voto_persona.php', {}).subscribe();
    // The first failure takes the turn and marks a load as pending; the second stops at that mark.
    // No `NavigationStart` came before, so neither id matches a history step and `replace` stays
    // false.
    events.next(new NavigationError(1, '/feedback', codeFailed));
    events.next(new NavigationError(2, '/feedback', codeFailed));
    await vi.runAllTimersAsync();
    expect(opened).toEqual([]);

    // Settling the request brings the count from 1 back to 0, which releases the load that was
    // held.
    backend.expectOne('/Orvane-data/backend/votacion/voto_persona.php').flush({});
    await vi.runAllTimersAsync();
    expect(opened).toEqual([['/feedback', false]]);
  });

  it('loads nothing while the device has no network', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    TestBed.inject(CodeLoadRecovery).loadPageAnew();
    await vi.runAllTimersAsync();
    expect(opened).toEqual([]);
    // The network check comes before the turn is taken, so an offline failure uses up nothing and
    // the address can still be loaded once the network is back.
    expect(sessionStorage.length).toBe(0);
  });
});
