import { Component, ElementRef, ViewChild, type AfterViewInit } from '@angular/core';
import { environment } from '../../../environments/environment';
import { mapsProvider } from '../../device/maps-provider';

/** Zoom at which the venue's buildings can be told apart. */
const VENUE_ZOOM = 18;

/** A map of the venue, drawn by the maps provider's script that the page shell loads. */
@Component({
  selector: 'app-ubicacion',
  templateUrl: './ubicacion.page.html',
  styleUrl: './ubicacion.page.scss',
  standalone: false,
})
export class UbicacionPage implements AfterViewInit {
  @ViewChild('mapElement', { static: true }) private readonly mapElement!: ElementRef<HTMLElement>;

  get mapNativeElement(): HTMLElement {
    return this.mapElement.nativeElement;
  }

  ngAfterViewInit(): void {
    // Without the provider's script (no key at build, or offline at start) the page keeps its
    // header and an empty area.
    const maps = mapsProvider();
    if (!maps) return;
    const { lat, lng } = environment.venuePosition;
    new maps.Map(this.mapNativeElement, { center: { lat, lng }, zoom: VENUE_ZOOM });
  }
}
