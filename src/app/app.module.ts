/*
 * Assembles the root module: the eager page code, the Ionic controls, the HTTP pipeline and the
 * device services, with AppComponent as the view that is started. The app initializer runs before
 * that component is created, so navigations are being watched from the first one on.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonicControls } from './ionic-setup';
import { InAppBrowser } from './device/in-app-browser';
import { NativePageTransitions } from './device/native-page-transitions';
import { SplashScreen } from './device/splash-screen';
import { StatusBar } from './device/status-bar';
import { IndividualsModule } from './individuals/individuals.module';
import { AgendaPageModule } from './pages/agenda/agenda.module';
import { CodeLoadRecovery, trackRequestsInFlight } from './services/code-load-recovery';
import { requestTimeLimit } from './services/request-time-limit';

/**
 * AppRoutingModule stands before AgendaPageModule because routes join in import order and the
 * first match wins. Interceptors run in list order: trackRequestsInFlight wraps requestTimeLimit,
 * so it sees a request first and its outcome last. StatusBar and SplashScreen must be listed,
 * since their classes do not register themselves and AppComponent injects both. The
 * custom-elements schema also means a misspelt tag containing a dash raises no template error.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IndividualsModule,
    AgendaPageModule,
    ReactiveFormsModule,
    IonApp,
    IonRouterOutlet,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicControls(),
    provideHttpClient(withInterceptors([trackRequestsInFlight, requestTimeLimit])),
    provideAppInitializer(() => inject(CodeLoadRecovery).watchNavigations()),
    StatusBar,
    SplashScreen,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    NativePageTransitions,
    InAppBrowser,
  ],
  bootstrap: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
