import { Injectable } from '@angular/core';

/** A signed-in flag. Sign-in state lives in local storage; this service only mirrors a flag. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  loggedIn = false;

  isAuthenticated(): boolean {
    return this.loggedIn;
  }
  login(): void {
    this.loggedIn = true;
  }
  logout(): void {
    this.loggedIn = false;
  }
}
