import { Component, inject } from '@angular/core';
import { DevicePlatform } from './device/device-platform';
import { ImmersiveMode } from './device/immersive-mode';
import { SplashScreen } from './device/splash-screen';
import { StatusBar } from './device/status-bar';
import { AppHelpersService } from './services/app-helpers.service';
import { RouterService } from './services/router.service';

/** The root view: every page's outlet, and the tab bar while somebody is signed in. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
  providers: [ImmersiveMode],
})
export class AppComponent {
  private readonly platform = inject(DevicePlatform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly immersiveMode = inject(ImmersiveMode);
  private readonly appHelpers = inject(AppHelpersService);
  private readonly routerService = inject(RouterService);

  /** The latest current-user value: "true" after a cold start, the address after sign-in. */
  protected email: string | null = null;
  /** Asked once at start; the app does not switch the mode on. */
  immersive?: boolean;

  constructor() {
    this.initializeApp();
    this.appHelpers._currentUserEmail.subscribe((value) => (this.email = value));
    this.immersiveMode.isImmersiveModeSupported().then(
      () => (this.immersive = true),
      () => (this.immersive = false),
    );
    this.backButtonEvent();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
    });
  }

  /** A press of the hardware back button closes the dialog on top and steps back in the history. */
  backButtonEvent(): void {
    this.platform.backButton.subscribe(() => {
      this.appHelpers.closeTopAlert();
      this.routerService.previousPage();
    });
  }

  /** On a phone passed from hand to hand the next person starts from an empty sign-in page. */
  logout(): void {
    localStorage.clear();
    this.appHelpers.setCurrentUser(localStorage.getItem('currentUserEmail'));
    this.routerService.goToRootPage('/login');
  }
}
