import { Component, inject } from '@angular/core';
import { RouterService } from '../../services/router.service';

/** The voting section's frame: back control, title and the outlet of its screens. */
@Component({
  selector: 'app-votacion',
  templateUrl: './votacion.page.html',
  styleUrl: './votacion.page.scss',
  standalone: false,
})
export class VotacionPage {
  private readonly routerService = inject(RouterService);

  protected previousPage(): void {
    this.routerService.previousPage();
  }
}
