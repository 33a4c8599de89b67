import { HttpErrorResponse, type HttpInterceptorFn } from '@angular/common/http';
import { throwError, timeout } from 'rxjs';
import { environment } from '../../environments/environment';

/**
 * On a weak network an answer may never come. Past `requestTimeLimitMs` the request is dropped and
 * fails like any other failed request (status 0), so its screen takes the failure path it already
 * has and a button that waits for it works again.
 */
export const requestTimeLimit: HttpInterceptorFn = (request, next) => {
  const limit = environment.requestTimeLimitMs;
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
