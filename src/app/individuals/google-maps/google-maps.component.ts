/*
 * Asks for the device's position once its view exists, then draws a map and opens a note at that
 * spot. Any failure on the way, from a refused position to a missing maps script, ends in the
 * single catch, which logs it and leaves the element without a finished map.
 */
import { Component, ElementRef, ViewChild, inject, type AfterViewInit } from '@angular/core';
import { Geolocation } from '../../device/geolocation';
import { mapsProvider } from '../../device/maps-provider';

/**
 * A map centred on the device's position with a note there. The position service comes from the
 * module of the screen that places the widget.
 */
@Component({
  selector: 'app-google-maps',
  template: '<div #mapElement class="map"></div>',
  styles: ':host, .map { display: block; width: 100%; height: 100%; }',
  standalone: false,
})
export class GoogleMapsComponent implements AfterViewInit {
  private readonly geolocation = inject(Geolocation);
  @ViewChild('mapElement', { static: true }) private readonly mapElement!: ElementRef<HTMLElement>;
  latitude?: number;
  longitude?: number;

  ngAfterViewInit(): void {
    this.geolocation
      .getCurrentPosition()
      .then(({ coords }) => {
        this.latitude = coords.latitude;
        this.longitude = coords.longitude;
        const maps = mapsProvider();
        // The coordinates are already stored by now, so they stay available even when no map can
        // be drawn.
        if (!maps) throw new Error('The maps provider did not load');
        const here = { lat: coords.latitude, lng: coords.longitude };
        // The map needs some centre to be created with; setCenter below replaces this one with the
        // real position.
        const map = new maps.Map(this.mapElement.nativeElement, {
          center: { lat: -34.397, lng: 150.644 },
          zoom: 6,
        });
        const note = new maps.InfoWindow();
        note.setPosition(here);
        note.setContent('Location found.');
        note.open(map);
        map.setCenter(here);
      })
      .catch((error: unknown) => console.error('Error getting location', error));
  }
}
