import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { InAppBrowser } from '../device/in-app-browser';

/** A route path, or the segments of one; segments are encoded one by one. */
export type RoutePath = string | readonly (string | number | null | undefined)[];

/** Moves between screens and opens outside links. */
@Injectable({ providedIn: 'root' })
export class RouterService {
  private readonly navController = inject(NavController);
  private readonly inAppBrowser = inject(InAppBrowser);

  /**
   * Forward navigation, always from the root of the route table. Paths built from catalogue
   * values should be given as segments, so that a value holding "/", "?" or "#" stays one
   * segment and can't lead anywhere else.
   */
  goToPage(path: RoutePath): void {
    if (typeof path === 'string') {
      void this.navController.navigateForward(path.startsWith('/') ? path : '/' + path);
    } else {
      void this.navController.navigateForward(['/', ...path.map((segment) => String(segment ?? ''))]);
    }
  }

  /** Opens a page as the new root: the screens held behind it are dropped. */
  goToRootPage(path: string): void {
    void this.navController.navigateRoot(path);
  }

  /** One step back in the history, as the browser's back does. */
  previousPage(): void {
    this.navController.back();
  }

  /** Opens a web address in the in-app browser, without zoom controls. */
  goOutside(url: unknown): void {
    this.inAppBrowser.create(url, '_blank', 'zoom=no');
  }
}
