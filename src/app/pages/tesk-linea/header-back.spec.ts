/*
 * Puts two pages through the same back-button checks, using real Ionic header elements over a
 * stubbed outlet, navigation controller and configuration. The stubs log the way back that was
 * taken into `steps`, which each press starts afresh.
 */
import { TestBed } from '@angular/core/testing';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Config } from '@ionic/angular/config';
import { NavController } from '@ionic/angular/nav-controller';
import { UbicacionPage } from '../ubicacion/ubicacion.page';
import { TeskLineaPage } from './tesk-linea.page';

describe.each([
  ['online-services page', TeskLineaPage],
  ['venue map page', UbicacionPage],
])('the %s back button', (_name, page) => {
  let steps: string[];

  function pressBack(canGoBack: boolean): void {
    steps = [];
    TestBed.configureTestingModule({
      declarations: [page],
      imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
      providers: [
        { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack, pop: () => steps.push('pop') } },
        {
          provide: NavController,
          useValue: {
            setDirection: () => undefined,
            navigateBack: (url: string) => steps.push('back to ' + url),
          },
        },
        { provide: Config, useValue: { get: () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(page);
    // The first change detection applies the template's bindings and runs ngAfterViewInit, so the
    // map page goes through its own start here too.
    fixture.detectChanges();
    // If a page had no back button, the optional call would do nothing, `steps` would stay empty
    // and both expectations would fail.
    (fixture.nativeElement as HTMLElement)
      .querySelector('ion-back-button')
      ?.dispatchEvent(new Event('click'));
  }

  it('steps back in the page stack when it holds an earlier screen', () => {
    pressBack(true);
    expect(steps).toEqual(['pop']);
  });

  // The configuration stub answers undefined, so "/menu" can't come from an app-wide default.
  it('opens the menu when nothing comes before', () => {
    pressBack(false);
    expect(steps).toEqual(['back to /menu']);
  });
});
