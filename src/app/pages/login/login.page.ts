import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ApiService } from '../../services/api.service';
import { AppHelpersService } from '../../services/app-helpers.service';
import { isPresent, recordAt } from '../../services/loose-match';

/** Sign-in with the address under which the organizers registered the attendee. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage {
  private readonly api = inject(ApiService);
  private readonly appHelpers = inject(AppHelpersService);

  readonly loginForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });
  /** Whether this send found the person stored, or created them. */
  encontrado = false;
  /** A sign-in runs from the send until it fails or the consent step ends; further sends wait. */
  private signingIn = false;

  constructor() {
    localStorage.clear();
    // A stale `logeado` must not leave the tab bar on the sign-in page.
    this.appHelpers.setCurrentUser(null);
  }

  /**
   * The kit keeps this page while the attendee moves on and shows it again after a sign-out: it
   * must then hold nothing of the last person.
   */
  ionViewWillEnter(): void {
    this.loginForm.reset();
    this.encontrado = false;
    this.signingIn = false;
  }

  loginFormSubmit(): void {
    if (this.signingIn || this.loginForm.invalid) return;
    this.signingIn = true;
    localStorage.setItem('currentUserEmail', this.loginForm.controls.email.value);
    this.api.checkPersona().subscribe({
      next: (answer) => {
        if (isPresent(recordAt<{ correo: unknown }>(answer, 0)?.correo)) {
          if (!isPresent(recordAt<{ correoDB: unknown }>(answer, 1)?.correoDB)) {
            this.createPersona();
            return;
          }
          this.encontrado = true;
          localStorage.setItem('logeado', 'true');
        } else {
          localStorage.clear();
          this.appHelpers.setCurrentUser(localStorage.getItem('logeado'));
          this.encontrado = false;
          this.appHelpers.LoginErrorDB();
        }
        if (this.encontrado) {
          this.handOverToConsent();
        } else {
          this.endSignIn();
        }
      },
      error: () => {
        this.endSignIn();
        this.appHelpers.LoginError();
      },
    });
  }

  createPersona(): void {
    this.api.createPersona().subscribe({
      next: () => {
        this.encontrado = true;
        localStorage.setItem('logeado', 'true');
        this.handOverToConsent();
      },
      error: () => this.endSignIn(),
    });
  }

  private handOverToConsent(): void {
    void this.appHelpers.Politica().then(() => (this.signingIn = false));
  }

  private endSignIn(): void {
    localStorage.clear();
    this.signingIn = false;
  }
}
