/*
 * Exercises AppHelpersService with fakes for the dialogs, the API and the router, so that the
 * consent step can be walked one answer at a time. A test calls Politica, feeds `check`, presses a
 * button on the recorded dialog, then feeds `save`, in that order, because a plain Subject drops
 * values that nobody is subscribed to yet. Dialogs open behind promises, since their code is
 * loaded on demand, so the tests wait for a dialog before pressing its button.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { Subject } from 'rxjs';
import { ApiService } from './api.service';
import { AppHelpersService } from './app-helpers.service';
import { RouterService } from './router.service';

/** Records every dialog instead of drawing it; `press` runs a button's action. */
class FakeAlerts {
  readonly opened: AlertOptions[] = [];
  readonly closed: AlertOptions[] = [];
  /** While set, no dialog can be drawn, as when the dialogs' code can't be had. */
  unavailable = false;
  create(options: AlertOptions) {
    // A rejected create makes the service's `present` resolve false. It does not count as a failed
    // code load, so no page reload is asked for.
    if (this.unavailable) return Promise.reject(new Error('dialogs unavailable'));
    this.opened.push(options);
    return Promise.resolve({ present: () => Promise.resolve() });
  }
  getTop() {
    // `opened` serves as the stack of dialogs on screen: getTop reads its end and dismiss pops it,
    // whereas press leaves the dialog there.
    const top = this.opened.at(-1);
    if (!top) return Promise.resolve(undefined);
    return Promise.resolve({
      backdropDismiss: top.backdropDismiss ?? true,
      dismiss: () => {
        this.closed.push(top);
        this.opened.pop();
        return Promise.resolve(true);
      },
    });
  }
  press(text: string): void {
    // Buttons may be plain texts such as 'OK', which have no action to run.
    const button = this.opened.at(-1)?.buttons?.find((b) => typeof b === 'object' && b.text === text);
    if (typeof button === 'object') void button.handler?.(undefined);
  }
}

describe('AppHelpersService', () => {
  let alerts: FakeAlerts;
  let check: Subject<unknown>;
  let save: Subject<unknown>;
  let saved: string[];
  let pages: string[];

  function create(): AppHelpersService {
    alerts = new FakeAlerts();
    check = new Subject();
    save = new Subject();
    saved = [];
    pages = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        {
          provide: ApiService,
          useValue: {
            checkPolitica: () => check,
            // The comma expression notes the answer and then returns the subject, so `saved` fills
            // when savePolitica is called, before any reply.
            savePolitica: (answer: string) => (saved.push(answer), save),
          },
        },
        { provide: RouterService, useValue: { goToPage: (path: string) => pages.push(path) } },
      ],
    });
    return TestBed.inject(AppHelpersService);
  }

  // Must run before `create`: the service reads `logeado` from storage when it is constructed.
  beforeEach(() => localStorage.clear());

  it.each([
    ['LoginError', 'No se pudo procesar la informacion', 'verifique su conección a internet.'],
    ['LoginErrorDB', 'No se pudo iniciar la sesion', 'Este email no se encuentra registrado en el evento.'],
    ['inscripcion', 'Registro completo', 'Te haz registrado con éxito.'],
    ['inscripcionError', 'Algo salió mal', 'verifique su conección a internet e intentelo de nuevo.'],
    ['votacion', 'Tu voto ha sido registrado', undefined],
    ['mensajeEnviado', 'Mensaje enviado', 'Gracias por dejarnos su opinión.'],
    ['mensajeError', 'Algo salió mal', 'verifique su conección a internet e intentelo de nuevo.'],
  ] as const)('%s opens "%s" with one OK', async (method, header, message) => {
    const helpers = create();
    helpers[method]();
    await vi.waitFor(() => expect(alerts.opened).toEqual([{ header, message, buttons: ['OK'] }]));
  });

  it('seeds the current user from logeado and passes on every push', () => {
    localStorage.setItem('logeado', 'true');
    const helpers = create();
    const seen: (string | null)[] = [];
    helpers.setCurrentUser('ana@example.org');
    helpers._currentUserEmail.subscribe((value) => seen.push(value));
    // A repeated value must still reach subscribers. The first one seen is the push made before
    // subscribing, which a BehaviorSubject replays.
    helpers.setCurrentUser('ana@example.org');
    helpers.setCurrentUser(null);
    expect(seen).toEqual(['ana@example.org', 'ana@example.org', null]);
  });

  it('the hardware back closes the dialog on top, but never the consent question', async () => {
    const helpers = create();
    helpers.votacion();
    await vi.waitFor(() => expect(alerts.opened).toHaveLength(1));
    helpers.closeTopAlert();
    await vi.waitFor(() =>
      expect(alerts.closed.map((a) => a.header)).toEqual(['Tu voto ha sido registrado']),
    );

    helpers.SavePolitica();
    await vi.waitFor(() => expect(alerts.opened).toHaveLength(1));
    helpers.closeTopAlert();
    // There is no event to wait for when nothing should happen, so the pause gives closeTopAlert's
    // promise chain time to finish.
    await new Promise((settled) => setTimeout(settled, 10));
    expect(alerts.opened.map((a) => a.header)).toEqual(['Bienvenido a Quenda']);
  });

  describe('consent step', () => {
    let helpers: AppHelpersService;
    let pushes: (string | null)[];

    beforeEach(() => {
      // Created while storage is still empty, so the first push recorded is null; the values
      // stored below come into play when the sign-in completes.
      helpers = create();
      pushes = [];
      helpers._currentUserEmail.subscribe((value) => pushes.push(value));
      localStorage.setItem('currentUserEmail', 'Ana@Example.org');
      localStorage.setItem('logeado', 'true');
    });

    // Each row is wrapped in one more array, since it.each spreads a row into arguments. Only null
    // or undefined means that no answer is on record: an empty list, 0 and false still complete
    // the sign-in.
    it.each([[[]], [0], [false], [[{ respuesta: 'si' }]]])(
      'completes at once when an answer is on record (%j)',
      async (answer) => {
        const done = helpers.Politica();
        check.next(answer);
        expect(await done).toBe(true);
        expect(alerts.opened).toEqual([]);
        // null is the value at subscription, 'true' comes from `logeado`, and the address follows,
        // so it is the value that remains.
        expect(pushes).toEqual([null, 'true', 'Ana@Example.org']);
        expect(pages).toEqual(['/menu']);
      },
    );

    it.each([
      ['SI', 'si'],
      ['NO', 'no'],
    ])('asks when none is on record; %s posts "%s"', async (button, answer) => {
      const done = helpers.Politica();
      check.next(null);
      await vi.waitFor(() => expect(alerts.opened).toHaveLength(1));
      expect(alerts.opened[0]).toMatchObject({
        header: 'Bienvenido a Quenda',
        cssClass: 'alert-class',
        buttons: [{ text: 'NO', role: 'cancel', cssClass: 'secondary' }, { text: 'SI' }],
      });
      alerts.press(button);
      expect(saved).toEqual([answer]);
      save.next({ ok: true });
      expect(await done).toBe(true);
      expect(localStorage.getItem('logeado')).toBe('true');
      expect(pages).toEqual(['/menu']);
    });

    it.each(['check', 'save'])('a failed %s shows LoginError and signs nobody in', async (failing) => {
      const done = helpers.Politica();
      if (failing === 'check') {
        check.error(new Error('offline'));
      } else {
        check.next(null);
        await vi.waitFor(() => expect(alerts.opened).toHaveLength(1));
        alerts.press('SI');
        save.error(new Error('offline'));
      }
      expect(await done).toBe(false);
      // In the save case the pressed question is still in `opened`, so the error dialog is looked
      // for at the end.
      await vi.waitFor(() => expect(alerts.opened.at(-1)?.header).toBe('No se pudo procesar la informacion'));
      expect(localStorage.length).toBe(0);
      expect(pushes).toEqual([null]);
      expect(pages).toEqual([]);
    });

    it('fails the sign-in when the question can not be opened, and asks again next time', async () => {
      alerts.unavailable = true;
      const failed = helpers.Politica();
      check.next(null);
      expect(await failed).toBe(false);
      expect(localStorage.length).toBe(0);
      expect(pages).toEqual([]);

      alerts.unavailable = false;
      // The failed attempt cleared storage, so the address has to be put back.
      localStorage.setItem('currentUserEmail', 'Ana@Example.org');
      const done = helpers.Politica();
      check.next(null);
      // The first attempt is still subscribed to `check` and opens a question on this null as
      // well, so the test looks for the header without counting dialogs.
      await vi.waitFor(() => expect(alerts.opened.map((a) => a.header)).toContain('Bienvenido a Quenda'));
      alerts.press('SI');
      save.next({});
      expect(await done).toBe(true);
    });
  });
});
