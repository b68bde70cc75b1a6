import * as L from 'leaflet';

import { CLUSTER_FILL, CLUSTER_RIM, CLUSTER_TEXT, clusterDiameter } from '../clusterLook';
import { MARKER_HEIGHT, MARKER_WIDTH } from '../constants';

// Markers and clusters are plain DOM elements with test ids, so browser tests can find and press them.
// Leaflet makes the element holding each of them the button (role, keyboard focus): the elements
// here take no role of their own, or the page would hold a button inside a button. That holder
// gets the name and answers Enter and Space as a button does; Leaflet itself listens to clicks only.

/** The Leaflet icon whose holder is a named button. */
class ButtonIcon extends L.DivIcon {
  private readonly name: string;

  constructor(options: L.DivIconOptions, name: string) {
    super(options);
    this.name = name;
  }

  override createIcon(oldIcon?: HTMLElement): HTMLElement {
    const holder = super.createIcon(oldIcon);
    holder.setAttribute('aria-label', this.name);
    // A property, not a listener: an icon drawn again into the same holder keeps one handler.
    holder.onkeydown = (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      holder.click();
    };
    return holder;
  }
}

/** A place's pin; `name` is what a screen reader says for it. */
export function pinIcon(uid: string, pictureUri: string, selected: boolean, name: string): L.DivIcon {
  const element = document.createElement('div');
  element.setAttribute('data-testid', `map-marker-${uid}`);
  element.setAttribute('data-selected', selected ? 'true' : 'false');
  element.style.width = `${MARKER_WIDTH}px`;
  element.style.height = `${MARKER_HEIGHT}px`;
  element.style.cursor = 'pointer';
  const picture = document.createElement('img');
  picture.src = pictureUri;
  picture.width = MARKER_WIDTH;
  picture.height = MARKER_HEIGHT;
  picture.alt = '';
  picture.draggable = false;
  picture.style.display = 'block';
  element.appendChild(picture);
  return new ButtonIcon(
    {
      html: element,
      className: 'vendrela-map-marker',
      iconSize: [MARKER_WIDTH, MARKER_HEIGHT],
      // The pin's tip stands on the place.
      iconAnchor: [MARKER_WIDTH / 2, MARKER_HEIGHT],
    },
    name,
  );
}

/** A group of places; `name` says how many it holds, the bare number being no name. */
export function clusterIcon(clusterId: number, count: number, name: string): L.DivIcon {
  const diameter = clusterDiameter(count);
  const element = document.createElement('div');
  element.setAttribute('data-testid', `map-cluster-${clusterId}`);
  element.setAttribute('data-count', String(count));
  Object.assign(element.style, {
    width: `${diameter}px`,
    height: `${diameter}px`,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `2px solid ${CLUSTER_RIM}`,
    background: CLUSTER_FILL,
    color: CLUSTER_TEXT,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    font: 'bold 14px sans-serif',
    cursor: 'pointer',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.35)',
  });
  element.textContent = String(count);
  return new ButtonIcon(
    {
      html: element,
      className: 'vendrela-map-cluster',
      iconSize: [diameter, diameter],
      iconAnchor: [diameter / 2, diameter / 2],
    },
    name,
  );
}

/** The user's position: a blue dot with a white rim. */
export function userPositionMarker(latLng: L.LatLngExpression): L.CircleMarker {
  return L.circleMarker(latLng, {
    radius: 7,
    color: '#ffffff',
    weight: 2,
    fillColor: '#4285f4',
    fillOpacity: 1,
    interactive: false,
  });
}
