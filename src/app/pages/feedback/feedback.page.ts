import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ApiService } from '../../services/api.service';
import { AppHelpersService } from '../../services/app-helpers.service';
import { RouterService } from '../../services/router.service';

/** A free-text comment on the meeting, sent with the signed-in address. */
@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
  standalone: false,
})
export class FeedbackPage {
  private readonly api = inject(ApiService);
  private readonly appHelpers = inject(AppHelpersService);
  private readonly routerService = inject(RouterService);

  // Any text passes, spaces or line breaks alone included; it is sent exactly as typed.
  readonly userForm = new FormGroup({
    mensaje: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /** A message is on its way; presses meanwhile would only send it twice. */
  private sending = false;

  messageForm(): void {
    if (this.sending || this.userForm.invalid) return;
    const mensaje = this.userForm.controls.mensaje.value;
    this.sending = true;
    // Not tied to the screen: leaving before the answer still brings its alert.
    this.api.feedBack(mensaje).subscribe({
      next: () => {
        this.sending = false;
        // Text typed while the message was on its way is a new message: keep it.
        if (this.userForm.controls.mensaje.value === mensaje) this.userForm.reset();
        this.appHelpers.mensajeEnviado();
      },
      error: () => {
        this.sending = false;
        this.appHelpers.mensajeError();
      },
    });
  }

  protected previousPage(): void {
    this.routerService.previousPage();
  }
}
