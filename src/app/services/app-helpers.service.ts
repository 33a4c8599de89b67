import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { whenIdle } from './idle';
import { BehaviorSubject, TimeoutError, firstValueFrom, from, timeout, type Observable } from 'rxjs';
import { ApiService } from './api.service';
import { CodeLoadRecovery } from './code-load-recovery';
import { RouterService } from './router.service';

const CONNECTION_HINT = 'verifique su conección a internet e intentelo de nuevo.';

/**
 * The app's fixed alerts, the current-user value that shows the tab bar, and the image-use
 * consent step that ends every sign-in.
 */
@Injectable({ providedIn: 'root' })
export class AppHelpersService {
  private readonly injector = inject(Injector);
  /** The dialogs' code while it loads or once it has; empty again after a failed load. */
  private alertsLoading?: Promise<AlertController>;
  private readonly api = inject(ApiService);
  private readonly codeLoadRecovery = inject(CodeLoadRecovery);
  private readonly routerService = inject(RouterService);

  /** Not null while somebody is signed in; seeded from `logeado`, so "true" after a cold start. */
  private readonly currentUserEmail = new BehaviorSubject<string | null>(localStorage.getItem('logeado'));
  readonly _currentUserEmail: Observable<string | null> = this.currentUserEmail.asObservable();

  constructor() {
    // Fetched apart from the first bundle, at the first quiet moment, so that a dialog is ready
    // long before anything can fail.
    void whenIdle().then(() => this.alerts().catch(() => undefined));
  }

  setCurrentUser(value: string | null): void {
    this.currentUserEmail.next(value);
  }

  LoginError(): void {
    this.showAlert('No se pudo procesar la informacion', 'verifique su conección a internet.');
  }
  LoginErrorDB(): void {
    this.showAlert('No se pudo iniciar la sesion', 'Este email no se encuentra registrado en el evento.');
  }
  inscripcion(): void {
    this.showAlert('Registro completo', 'Te haz registrado con éxito.');
  }
  inscripcionError(): void {
    this.showAlert('Algo salió mal', CONNECTION_HINT);
  }
  votacion(): void {
    this.showAlert('Tu voto ha sido registrado');
  }
  mensajeEnviado(): void {
    this.showAlert('Mensaje enviado', 'Gracias por dejarnos su opinión.');
  }
  mensajeError(): void {
    this.showAlert('Algo salió mal', CONNECTION_HINT);
  }

  /** Opens one dialog with a single "OK" that only closes it; nobody waits for it. */
  private showAlert(header: string, message?: string): void {
    void this.present({ header, message, buttons: ['OK'] });
  }

  /**
   * The consent step: asks for the image-use consent unless the backend already holds an answer,
   * then completes the sign-in. Resolves true once the home menu is opened, false on a failure
   * (storage is then cleared, so nobody stays signed in without an answer on record).
   */
  Politica(): Promise<boolean> {
    return new Promise((resolve) => {
      this.api.checkPolitica('si').subscribe({
        next: (answer) => {
          if (answer === null || answer === undefined) {
            this.SavePolitica(resolve);
          } else {
            this.completeSignIn();
            resolve(true);
          }
        },
        error: () => resolve(this.consentFailed()),
      });
    });
  }

  SavePolitica(done: (completed: boolean) => void = () => undefined): void {
    const save = (respuesta: 'si' | 'no') => () => {
      this.api.savePolitica(respuesta).subscribe({
        next: () => {
          this.completeSignIn();
          done(true);
        },
        error: () => done(this.consentFailed()),
      });
    };
    void this.present({
      header: 'Bienvenido a Quenda',
      message:
        'Para elaborar nuestras memorias y que puedas acceder a ellas, necesitamos tu autorización para usar tu imagen (fotografías y videos) y utilizarlas en la fijación, reproducción y comunicación pública del Encuentro.',
      cssClass: 'alert-class',
      // The question must be answered: closing it some other way would leave no answer on record.
      backdropDismiss: false,
      buttons: [
        { text: 'NO', role: 'cancel', cssClass: 'secondary', handler: save('no') },
        { text: 'SI', handler: save('si') },
      ],
    }).then((shown) => {
      // Without the question the sign-in can't go on: it fails, and send works again.
      if (!shown) done(this.consentFailed());
    });
  }

  /**
   * Closes the dialog on top as its "OK" would (the hardware back button does this). The consent
   * question stays until it is answered.
   */
  closeTopAlert(): void {
    void this.alertsLoading
      ?.then((alerts) => alerts.getTop())
      .then((top) => (top && top.backdropDismiss !== false ? top.dismiss() : undefined))
      .catch(() => undefined);
  }

  /**
   * A failed load of the dialogs' code (a weak connection) is not kept: the next dialog tries
   * again, and when that load fails as well, `present` loads the page anew. A load still
   * unanswered after `requestTimeLimitMs` counts as failed, so that no dialog (the consent
   * question above all) waits on it for ever.
   */
  private alerts(): Promise<AlertController> {
    if (this.alertsLoading) return this.alertsLoading;
    const loading = firstValueFrom(
      from(import('@ionic/angular/alert-controller')).pipe(timeout(environment.requestTimeLimitMs)),
    ).then(({ AlertController }) => this.injector.get(AlertController));
    this.alertsLoading = loading;
    loading.catch(() => {
      if (this.alertsLoading === loading) this.alertsLoading = undefined;
    });
    return loading;
  }

  /**
   * Resolves true once the dialog is open, false when it could not be opened. When the dialogs'
   * code failed to load (not merely took too long), the page on screen is loaded anew, since the
   * browser may never fetch that code again in this page: the next dialog then comes.
   */
  private present(options: AlertOptions): Promise<boolean> {
    return this.alerts().then(
      (alerts) =>
        alerts
          .create(options)
          .then((alert) => alert.present())
          .then(
            () => true,
            () => false,
          ),
      (failure: unknown) => {
        if (!(failure instanceof TimeoutError)) this.codeLoadRecovery.loadPageAnew();
        return false;
      },
    );
  }

  private completeSignIn(): void {
    localStorage.setItem('logeado', 'true');
    this.setCurrentUser(localStorage.getItem('logeado'));
    this.setCurrentUser(localStorage.getItem('currentUserEmail'));
    this.routerService.goToPage('/menu');
  }

  private consentFailed(): false {
    localStorage.clear();
    this.LoginError();
    return false;
  }
}
