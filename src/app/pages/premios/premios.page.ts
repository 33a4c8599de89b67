import { Component, inject } from '@angular/core';
import { RouterService } from '../../services/router.service';

/** The prize section's frame: its header stays while the child screens change below it. */
@Component({
  selector: 'app-premios',
  templateUrl: './premios.page.html',
  standalone: false,
})
export class PremiosPage {
  private readonly routerService = inject(RouterService);

  protected previousPage(): void {
    this.routerService.previousPage();
  }
}
