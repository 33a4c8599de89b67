import { Component, HostListener, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { RouterService } from '../../services/router.service';

/** One link of the social links page. */
export interface RedSocial {
  /** The network's name, the tile's caption. */
  title: string;
  /** Absolute address of the account's page. */
  url: string;
  /** File name of the tile's picture under /assets/icon/. */
  image: string;
}

/** The meeting's social-network accounts, one picture tile each. */
@Component({
  selector: 'app-redes',
  templateUrl: './redes.page.html',
  styleUrl: './redes.page.scss',
  standalone: false,
})
export class RedesPage {
  private readonly routerService = inject(RouterService);

  readonly redes: readonly RedSocial[] = [
    { title: 'Facebook', url: environment.redesSociales.facebook, image: 'Fc.png' },
    { title: 'Twitter', url: environment.redesSociales.twitter, image: 'Tw.png' },
    { title: 'Instagram', url: environment.redesSociales.instagram, image: 'Ins.png' },
    { title: 'Linkedin', url: environment.redesSociales.linkedin, image: 'Ln.png' },
  ];
  /** Column size of every tile: three to a row at any width. */
  size = 4;

  @HostListener('window:resize')
  onResize(): void {
    this.size = 4;
  }

  goOutside(url: string): void {
    this.routerService.goOutside(url);
  }

  protected previousPage(): void {
    this.routerService.previousPage();
  }
}
