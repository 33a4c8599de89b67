/**
 * The part of the maps provider's script that the app uses. The page shell loads the script
 * (when a key is configured); without it `mapsProvider()` is undefined and no map is drawn.
 */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapsMap {
  setCenter(position: LatLng): void;
}

export interface MapsInfoWindow {
  setPosition(position: LatLng): void;
  setContent(content: string): void;
  open(map: MapsMap): void;
}

export interface MapsApi {
  Map: new (element: HTMLElement, options: { center: LatLng; zoom: number }) => MapsMap;
  InfoWindow: new () => MapsInfoWindow;
  Marker?: new (options: { position: LatLng; map: MapsMap; title?: string }) => unknown;
}

export function mapsProvider(): MapsApi | undefined {
  return (window as { google?: { maps?: MapsApi } }).google?.maps;
}
