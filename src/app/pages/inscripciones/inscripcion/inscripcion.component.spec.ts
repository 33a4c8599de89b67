/*
 * Renders the workshop screen with a stubbed route, backend and catalogue, then taps a presenter
 * to check the navigation it asks for.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { ApiService } from '../../../services/api.service';
import { AppHelpersService } from '../../../services/app-helpers.service';
import { DataGetterService } from '../../../services/data-getter.service';
import { RouterService } from '../../../services/router.service';
import { InscripcionComponent } from './inscripcion.component';

describe('InscripcionComponent', () => {
  it('opens a presenter profile by id segments, so an odd id stays one segment', async () => {
    const goToPage = vi.fn();
    // The id holds slashes and dots on purpose: joined into a path text, it would split into
    // several segments and could lead elsewhere.
    const workshop = { id: 81, subevento: 'Taller', invitados: [{ id: '57/../x', nombre: 'Eva' }] };
    await TestBed.configureTestingModule({
      declarations: [InscripcionComponent],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ evento: '8', subevento: '81' }) } },
        },
        { provide: RouterService, useValue: { goToPage } },
        { provide: ApiService, useValue: { checkInscripcion: () => of([{ correo: null }]) } },
        { provide: AppHelpersService, useValue: {} },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    }).compileComponents();
    const dataGetter = TestBed.inject(DataGetterService);
    // The component reads the catalogue in its constructor, so the spy has to be in place before
    // `createComponent`. `of` emits at once, so the workshop is already set when the first change
    // detection draws the list.
    vi.spyOn(dataGetter, 'getEvents').mockReturnValue(of([{ id: 8, subevento: [workshop] }]));

    const fixture = TestBed.createComponent(InscripcionComponent);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.invitados-list ion-item')?.click();

    // The id must arrive whole as the last array element.
    expect(goToPage).toHaveBeenCalledWith(['conferencistas', 'ponentes', 'listado', '57/../x']);
  });
});
