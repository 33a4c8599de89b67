/*
 * Checks the interceptor inside a real HttpClient, with a test backend and a fake clock in place
 * of network and waiting. A request is sent, the clock moves to the limit or 1 ms short of it, and
 * the list of outcomes shows which path the subscriber took.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { requestTimeLimit } from './request-time-limit';

describe('request time limit', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The fake clock must be in place before a request is subscribed to, since that is when the
    // limit's timer starts.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([requestTimeLimit])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => vi.useRealTimers());

  it('is twenty seconds, one setting for every request', () => {
    expect(environment.requestTimeLimitMs).toBe(20_000);
  });

  it.each([
    ['a reply that never comes fails, as a request failure, and is dropped', 20_000, undefined, 'failed'],
    ['a reply just inside the limit is handed on', 19_999, { ok: true }, 'answered'],
  ])('%s', (_name, wait, reply, outcome) => {
    const seen: string[] = [];
    http.post('/Orvane-data/backend/feedback/enviar_mensaje.php', { correo: 'a@b.co' }).subscribe({
      next: () => seen.push('answered'),
      // Status 0 tells the intended failure from RxJS's own timeout error, which would be recorded
      // as "other".
      error: (error: unknown) =>
        seen.push(error instanceof HttpErrorResponse && error.status === 0 ? 'failed' : 'other'),
    });
    const request = backend.expectOne('/Orvane-data/backend/feedback/enviar_mensaje.php');
    vi.advanceTimersByTime(wait);
    // The row that times out has no reply, because flushing a cancelled request throws.
    if (reply) request.flush(reply);
    expect(seen).toEqual([outcome]);
    // A request past its limit is no longer waited for; the page drops its connection.
    if (outcome === 'failed') expect(request.cancelled).toBe(true);
  });
});
