import { Injectable, inject } from '@angular/core';
import { Router, type CanActivate, type UrlTree } from '@angular/router';

/** Keeps a visitor who has not signed in away from the home menu and the sections. */
@Injectable({ providedIn: 'root' })
export class AuthMenuService implements CanActivate {
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return localStorage.getItem('currentUserEmail') !== null ? true : this.router.parseUrl('/login');
  }
}
