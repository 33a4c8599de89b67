/*
 * Runs both route guards against the same stored values and pins that in each listed case one
 * guard admits the visitor while the other redirects.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, UrlTree } from '@angular/router';
import { AuthGuardService } from './auth-guard.service';
import { AuthMenuService } from './auth-menu.service';

describe('route guards', () => {
  beforeEach(() => {
    // Stored entries outlive a test, as resetting the testing module leaves them alone: an address
    // kept from one row would make the "logeado" row look signed in.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  const outcome = (answer: boolean | UrlTree) => (answer instanceof UrlTree ? answer.toString() : answer);

  it.each([
    [{}, true, '/login'],
    [{ currentUserEmail: 'ana@example.org' }, '/menu', true],
    [{ currentUserEmail: '' }, '/menu', true],
    [{ logeado: 'true' }, true, '/login'],
  ])('with %j: sign-in page %s, sections %s', (stored, loginAnswer, sectionAnswer) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(outcome(TestBed.inject(AuthGuardService).canActivate())).toBe(loginAnswer);
    expect(outcome(TestBed.inject(AuthMenuService).canActivate())).toBe(sectionAnswer);
  });
});
