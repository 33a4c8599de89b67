import { Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataGetterService } from '../../../services/data-getter.service';
import { AppHelpersService } from '../../../services/app-helpers.service';
import { asList } from '../../../services/loose-match';
import type { AlPa } from '../../../services/records';
import { RouterService } from '../../../services/router.service';
import { logos, type Logo } from '../aliados-patrocinadores.rules';

/** The logos of one kind of organisation; a tap opens its site in the in-app browser. */
@Component({
  selector: 'app-ap-detalle',
  templateUrl: './ap-detalle.component.html',
  styleUrl: './ap-detalle.component.scss',
  standalone: false,
})
export class ApDetalleComponent implements OnInit {
  private readonly dataGetter = inject(DataGetterService);
  private readonly helpers = inject(AppHelpersService);
  private readonly routerService = inject(RouterService);
  private readonly route = inject(ActivatedRoute);

  /** The whole catalogue of the last answer. */
  alpa: AlPa[] = [];
  /** The rows shown; absent until the answer arrives. */
  data?: Logo[];

  ngOnInit(): void {
    // Not tied to the screen's life: a failure that comes in after leaving still gets its alert.
    this.dataGetter.getAlPa().subscribe({
      next: (answer) => {
        const option = this.route.snapshot.paramMap.get('option');
        this.alpa = asList<AlPa>(answer);
        this.data = logos(this.dataGetter.filterAlPa(option, this.alpa));
      },
      error: () => this.helpers.LoginError(),
    });
  }

  /** Only absolute web addresses open; the browser bridge ignores anything else. */
  goOutside(url: unknown): void {
    this.routerService.goOutside(url);
  }
}
