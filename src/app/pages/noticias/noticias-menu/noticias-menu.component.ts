/*
 * Reads the news catalogue once at construction and turns the answer into cards with shortened
 * texts. A tap hands a path to the shared router service, which does the navigation.
 */
import { Component, inject } from '@angular/core';
import type { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import type { RoutePath } from '../../../services/router.service';
import { RouterService } from '../../../services/router.service';
import { DataGetterService } from '../../../services/data-getter.service';
import { noticiaCards, type NoticiaCard } from '../noticias.rules';

/** The news list: one card per item, in catalogue order. */
@Component({
  selector: 'app-noticias-menu',
  templateUrl: './noticias-menu.component.html',
  styleUrl: './noticias-menu.component.scss',
  standalone: false,
})
export class NoticiasMenuComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly routerService = inject(RouterService);

  /** The received items; absent until the answer arrives, and after a failed read. */
  protected noticias?: NoticiaCard[];
  readonly noticiasSubscription: Subscription;

  constructor() {
    this.noticiasSubscription = this.dataGetter.getNoticias().subscribe({
      next: (answer) => {
        if (!environment.production) console.log(answer);
        // A malformed answer gives an empty list here, which differs from the undefined that
        // stands for no answer yet. Outside production the raw answer is logged first, before any
        // conversion.
        this.noticias = noticiaCards(answer);
      },
    });
  }

  goToPage(path: RoutePath): void {
    this.routerService.goToPage(path);
  }
}
