/*
 * Builds the home menu as a fixed list of tiles and decides what a tap on one does. Tiles normally
 * lead to an in-app section with a slide transition, while the venue tile opens an outside map
 * link instead. That link is fetched once at construction and is the only data the page reads from
 * the backend.
 */
import { Component, HostListener, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { InAppBrowser } from '../../device/in-app-browser';
import { NativePageTransitions } from '../../device/native-page-transitions';
import { DataGetterService } from '../../services/data-getter.service';
import { recordAt } from '../../services/loose-match';

/** One tile of the home menu. */
export interface MenuEntry {
  title: string;
  /**
   * In-app path to open; empty for the messaging tile, which carries `wpp` instead.
   */
  url: string;
  /** The messaging tile's outside link; the tile is then a plain hyperlink. */
  wpp?: string;
  image: string;
  ios_icon: string;
  md_icon: string;
}

/**
 * Shared by the venue tile and the test in slidePage, so both change together.
 */
const VENUE_URL = '/ubicacion';

/**
 * Expands short names into full ones: image 'Redes.png' becomes '/assets/icon/Redes.png', and icon
 * 'planet' becomes 'ios-planet' and 'md-planet'. Without a link the `wpp` key is left out
 * altogether rather than set to undefined.
 */
function tile(title: string, url: string, image: string, icon: string, wpp?: string): MenuEntry {
  return {
    title,
    url,
    ...(wpp === undefined ? {} : { wpp }),
    image: '/assets/icon/' + image,
    ios_icon: 'ios-' + icon,
    md_icon: 'md-' + icon,
  };
}

@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  standalone: false,
})
export class MenuPage {
  private readonly navController = inject(NavController);
  private readonly nativePageTransitions = inject(NativePageTransitions);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly dataGetter = inject(DataGetterService);

  readonly pages: readonly MenuEntry[] = [
    tile('Agenda del Encuentro', '/agenda', 'Agenda.png', 'calendar'),
    tile('Mi Agenda', '/inscripciones', 'Inscripciones.png', 'clipboard'),
    tile('Votación', '/votacion', 'Votacion.png', 'thumbs-up'),
    tile('Redes', '/redes', 'Redes.png', 'planet'),
    tile('Cuéntanos tu experiencia', '/feedback', 'Feedback.png', 'text'),
    tile(
      'WhatsApp',
      '',
      'wtp_1.png',
      'ribbon',
      `${environment.messagingHost}/send?phone=${environment.messagingPhone}`,
    ),
    tile('Información de interés', '/informacion', 'Informacion.png', 'information-circle'),
    tile('¿Cómo llegar?', VENUE_URL, 'Ubicacion.png', 'pin'),
    tile('Aliados Patrocinadores', '/aliados-patrocinadores', 'Aliados.png', 'ribbon'),
  ];
  /** Column size of every tile: three to a row at any width. */
  size = 4;
  /** The venue's map link, once the backend has sent it. */
  ubicacionGM?: string;

  constructor() {
    this.dataGetter.getUbicacion().subscribe((answer) => {
      const link = recordAt<{ ubicacion: unknown }>(answer, 0)?.ubicacion;
      // Anything but text is ignored, so a missing or malformed record leaves the link undefined.
      if (typeof link === 'string') this.ubicacionGM = link;
    });
  }

  @HostListener('window:resize')
  onResize(): void {
    this.size = 4;
  }

  slidePage(page: MenuEntry): void {
    if (page.url !== VENUE_URL) {
      // Requested before the navigation so that the animation covers the page change; neither
      // promise is awaited.
      void this.nativePageTransitions.slide({
        direction: 'left',
        duration: 400,
        slowdownfactor: -1,
        iosdelay: 50,
      });
      // Makes the section the new root of the navigation stack, so the menu is not left below it
      // as a page to go back to.
      void this.navController.navigateRoot(page.url);
    } else {
      // Before the link arrives, or after its read failed, there is nothing to open.
      this.inAppBrowser.create(this.ubicacionGM, '_system', 'zoom=no');
    }
  }
}
