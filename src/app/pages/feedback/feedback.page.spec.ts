/*
 * Drives the page's sending logic without its template, using a fake backend whose replies are
 * released by hand. Each send is recorded with its own subject, so a test can act while a message
 * is still unanswered. Alerts are collected as words to check which outcome was reported.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiService } from '../../services/api.service';
import { AppHelpersService } from '../../services/app-helpers.service';
import { RouterService } from '../../services/router.service';
import { FeedbackPage } from './feedback.page';

describe('FeedbackPage sending', () => {
  let sends: { mensaje: unknown; reply: Subject<unknown> }[];
  let alerts: string[];
  let page: FeedbackPage;

  beforeEach(() => {
    sends = [];
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: {
            feedBack: (mensaje: unknown) => {
              // A subject stays silent until `answer` uses it, which holds the page in its sending
              // state.
              const reply = new Subject<unknown>();
              sends.push({ mensaje, reply });
              return reply;
            },
          },
        },
        {
          provide: AppHelpersService,
          useValue: {
            mensajeEnviado: () => alerts.push('enviado'),
            mensajeError: () => alerts.push('error'),
          },
        },
        { provide: RouterService, useValue: {} },
      ],
    });
    // The page calls `inject` in its field initialisers, so it must be constructed within an
    // injection context.
    page = TestBed.runInInjectionContext(() => new FeedbackPage());
  });

  const field = () => page.userForm.controls.mensaje;
  // `index` picks the send to answer, by default the first; that send must already have happened.
  const answer = (outcome: 'ok' | 'fail', index = 0) => {
    const { reply } = sends[index];
    if (outcome === 'ok') {
      reply.next({});
      reply.complete();
    } else {
      reply.error(new Error('offline'));
    }
  };

  it('sends blanks alone unchanged, and clears the field once the message arrived', () => {
    field().setValue(' \n ');
    // `Validators.required` rejects the empty text but does not trim, so blanks count as content.
    expect(page.userForm.valid).toBe(true);
    page.messageForm();
    expect(sends.map((s) => s.mensaje)).toEqual([' \n ']);
    answer('ok');
    expect(alerts).toEqual(['enviado']);
    expect(field().value).toBe('');
    // The control is non-nullable, so the reset restores '' rather than null, and that fails the
    // required check again.
    expect(page.userForm.invalid).toBe(true);
  });

  it('ignores presses while a message is on its way, and takes them again after the answer', () => {
    field().setValue('Muy bueno');
    page.messageForm();
    page.messageForm();
    expect(sends).toHaveLength(1);
    answer('fail');
    expect(alerts).toEqual(['error']);
    // A failure leaves the text in place, so the next press can resend it.
    expect(field().value).toBe('Muy bueno');
    page.messageForm();
    expect(sends.map((s) => s.mensaje)).toEqual(['Muy bueno', 'Muy bueno']);
  });

  it('keeps text typed while the message was on its way', () => {
    field().setValue('Primero');
    page.messageForm();
    // The field now differs from the text that was sent, so success must not reset it.
    field().setValue('Primero, y algo más');
    answer('ok');
    expect(field().value).toBe('Primero, y algo más');
    expect(alerts).toEqual(['enviado']);
  });

  it('sends nothing from an empty field', () => {
    page.messageForm();
    expect(sends).toHaveLength(0);
  });
});
