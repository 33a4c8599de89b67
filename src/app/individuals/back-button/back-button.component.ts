import { Component, inject } from '@angular/core';
import { NativePageTransitions } from '../../device/native-page-transitions';
import { RouterService } from '../../services/router.service';

/** A header back button that fades out and steps back in the history. */
@Component({
  selector: 'app-back-button',
  templateUrl: './back-button.component.html',
  styleUrl: './back-button.component.scss',
  standalone: false,
})
export class BackButtonComponent {
  private readonly routerService = inject(RouterService);
  private readonly navigatePageTransitions = inject(NativePageTransitions);

  fadePage(): void {
    void this.navigatePageTransitions.fade();
    this.routerService.previousPage();
  }
}
