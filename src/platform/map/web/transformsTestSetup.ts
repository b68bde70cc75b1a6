// Leaflet snaps the map to whole zooms where it finds no CSS 3D transforms, as in jsdom; the app's
// map runs at any zoom in a browser. Leaflet looks for this once, when it loads: import this first.
class WebKitCSSMatrix {
  m11 = 1;
}
Object.defineProperty(window, 'WebKitCSSMatrix', { configurable: true, writable: true, value: WebKitCSSMatrix });

export {};
