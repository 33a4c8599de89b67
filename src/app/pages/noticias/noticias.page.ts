import { Component, inject } from '@angular/core';
import { RouterService } from '../../services/router.service';

/**
 * The news section's shell: header with the back control, and the list or a detail below. Its
 * outlet keeps the list on a stack under a detail, so a step back shows the list as it was,
 * without reading the catalogue again.
 */
@Component({
  selector: 'app-noticias',
  templateUrl: './noticias.page.html',
  standalone: false,
})
export class NoticiasPage {
  protected readonly routerService = inject(RouterService);
}
