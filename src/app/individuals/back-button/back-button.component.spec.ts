/*
 * Checks the back button through its rendered element rather than by calling its method. Both
 * collaborators are replaced by stubs that write to one shared list, so the list shows the order
 * of the calls as well as the fact that they happened. The list and the element are made anew
 * before each test.
 */
import { TestBed } from '@angular/core/testing';
import { NativePageTransitions } from '../../device/native-page-transitions';
import { RouterService } from '../../services/router.service';
import { IndividualsModule } from '../individuals.module';
import { BackButtonComponent } from './back-button.component';

describe('BackButtonComponent', () => {
  let steps: string[];
  let element: HTMLElement;

  beforeEach(() => {
    steps = [];
    TestBed.configureTestingModule({
      imports: [IndividualsModule],
      providers: [
        { provide: RouterService, useValue: { previousPage: () => steps.push('back') } },
        // A fade that never ends: the step back must not wait for it.
        {
          provide: NativePageTransitions,
          useValue: { fade: () => (steps.push('fade'), new Promise(() => {})) },
        },
      ],
    });
    const fixture = TestBed.createComponent(BackButtonComponent);
    fixture.detectChanges();
    element = fixture.nativeElement as HTMLElement;
  });

  it('starts the fade, then steps back at once', () => {
    // If the button were missing, nothing would be clicked, the list would stay empty and the
    // comparison below would fail.
    element.querySelector('ion-button')?.dispatchEvent(new Event('click'));
    expect(steps).toEqual(['fade', 'back']);
  });

  it('draws the arrow in both platform forms from icons bundled with the app, never fetched', () => {
    const icon = element.querySelector('ion-icon');
    // Ionicons keeps its registered icons in this map on the window; an icon found there as a data
    // address needs no request.
    const bundled = (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
    const forms = [icon?.getAttribute('ios'), icon?.getAttribute('md')];
    expect(forms).toEqual(['arrow-back-outline', 'arrow-back']);
    for (const name of forms) expect(bundled?.get(name ?? '')).toMatch(/^data:image\/svg\+xml/);
  });

  it("draws the arrow above the kit's largest icon size (2rem)", () => {
    const icon = element.querySelector('ion-icon') as HTMLElement;
    // The kit's own size attribute would cap the arrow at 2rem.
    expect(icon.getAttribute('size')).toBeNull();
    // The size is expected in rem as the style declares it, so a value such as 2.5rem is compared
    // as 2.5 against 2.
    const fontSize = getComputedStyle(icon).fontSize;
    expect(fontSize).toMatch(/rem$/);
    expect(parseFloat(fontSize)).toBeGreaterThan(2);
  });
});
