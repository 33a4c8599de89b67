import { HttpErrorResponse, type HttpInterceptorFn } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { throwError, timeout } from 'rxjs';
import { environment } from '../../environments/environment';

/** How long a backend request may go unanswered, in milliseconds. */
export const REQUEST_TIME_LIMIT_MS = new InjectionToken<number>('REQUEST_TIME_LIMIT_MS', {
  providedIn: 'root',
  factory: () => environment.requestTimeLimitMs,
});

/**
 * On a weak network an answer may never come. Past the limit the request is dropped and fails
 * like any other failed request (status 0), so its screen takes the failure path it already has
 * and a button that waits for it works again.
 */
export const requestTimeLimit: HttpInterceptorFn = (request, next) => {
  const limit = inject(REQUEST_TIME_LIMIT_MS);
  return next(request).pipe(
    timeout({
      each: limit,
      with: () =>
        throwError(
          () =>
            new HttpErrorResponse({
              url: request.urlWithParams,
              status: 0,
              statusText: 'No answer in time',
              error: new Error(`No answer within ${limit} ms`),
            }),
        ),
    }),
  );
};
