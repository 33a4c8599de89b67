import { Injectable, inject } from '@angular/core';
import { Router, type CanActivate, type UrlTree } from '@angular/router';

/** Keeps a signed-in attendee away from the sign-in page. */
@Injectable({ providedIn: 'root' })
export class AuthGuardService implements CanActivate {
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return localStorage.getItem('currentUserEmail') === null ? true : this.router.parseUrl('/menu');
  }
}
