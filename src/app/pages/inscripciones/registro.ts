import { inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppHelpersService } from '../../services/app-helpers.service';

/**
 * The register buttons of the section: one request per button at a time (a press while its
 * request is under way is ignored), answered with the fixed alerts. Create it in a field
 * initializer of the screen that owns the buttons.
 */
export class Registro {
  private readonly appHelpers = inject(AppHelpersService);
  private readonly pending = new Set<unknown>();

  /**
   * Sends `request` for `button` unless one is already under way. Any answer counts as success:
   * "Registro completo" is shown and `done` applies the change; a failure shows "Algo salió mal"
   * unless `silentFailure` is set.
   */
  send(button: unknown, request: Observable<unknown>, done: () => void, silentFailure = false): void {
    if (this.pending.has(button)) return;
    this.pending.add(button);
    request.subscribe({
      next: () => {
        this.pending.delete(button);
        this.appHelpers.inscripcion();
        done();
      },
      error: () => {
        this.pending.delete(button);
        if (!silentFailure) this.appHelpers.inscripcionError();
      },
    });
  }
}
