import { Component, inject } from '@angular/core';
import { RouterService } from '../../services/router.service';

/** The meeting's practical information; every text is fixed in the app. */
@Component({
  selector: 'app-informacion',
  templateUrl: './informacion.page.html',
  styleUrl: './informacion.page.scss',
  standalone: false,
})
export class InformacionPage {
  protected readonly routerService = inject(RouterService);
}
