// The app writes a place's map link once, as "geo://<lat>,<long>?q=<query>" (the query
// percent-encoded); each platform hands it on in the form its map application reads.

export type GeoLink = { latitude: number; longitude: number; query?: string };

const GEO_PREFIX = 'geo://';

/** "geo://48.86,2.34?q=Le%20Comptoir" from a point and an optional text to search there. */
export function geoLink({ latitude, longitude, query }: GeoLink): string {
  const base = `${GEO_PREFIX}${latitude},${longitude}`;
  return query === undefined ? base : `${base}?q=${encodeURIComponent(query)}`;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The point and query of a map link; undefined for any other address or unreadable coordinates. */
export function parseGeoLink(url: string): GeoLink | undefined {
  if (!url.toLowerCase().startsWith(GEO_PREFIX)) return undefined;
  const rest = url.slice(GEO_PREFIX.length);
  const queryStart = rest.indexOf('?');
  const point = queryStart < 0 ? rest : rest.slice(0, queryStart);
  const [lat, long, ...more] = point.split(',');
  const latitude = Number(lat);
  const longitude = Number(long);
  if (more.length > 0 || lat?.trim() === '' || long?.trim() === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return undefined;
  }
  const params = queryStart < 0 ? '' : rest.slice(queryStart + 1);
  const q = params.split('&').find((param) => param.startsWith('q='));
  return q === undefined ? { latitude, longitude } : { latitude, longitude, query: decode(q.slice(2).replace(/\+/g, ' ')) };
}

/** Android's own map link: "geo:<lat>,<long>?q=<query>". */
export function androidMapAddress(link: GeoLink): string {
  const base = `geo:${link.latitude},${link.longitude}`;
  return link.query ? `${base}?q=${encodeURIComponent(link.query)}` : base;
}

/** Apple Maps' web address, which the phone opens in its map application. */
export function appleMapAddress(link: GeoLink): string {
  const ll = `ll=${link.latitude},${link.longitude}`;
  return link.query ? `https://maps.apple.com/?${ll}&q=${encodeURIComponent(link.query)}` : `https://maps.apple.com/?${ll}`;
}

/** A web map with a marker on the point, for the browser. */
export function webMapAddress(link: GeoLink): string {
  const { latitude, longitude } = link;
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
}

/** The scheme of an address in lower case, with its colon ("tel:", "https:"), or "" when it has none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : '';
}

// "www.example.org:8080/menu" reads as a scheme followed by a port: a dotted name before the
// colon and digits after it are a host and its port ("tel:123" stays a telephone number).
const HOST_WITH_PORT = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+:\d+(?:[/?#]|$)/i;

/**
 * A stored web address as it is opened: unchanged with an "http:" or "https:" scheme (in any
 * case), after "http://" when it has no scheme, undefined for any other scheme ("javascript:",
 * "tel:"…), which must not start another application.
 */
export function webPageAddress(url: string | null | undefined): string | undefined {
  if (!url || url.trim() === '') return undefined;
  const scheme = schemeOf(url);
  if (scheme === 'http:' || scheme === 'https:') return url;
  if (scheme === '' || HOST_WITH_PORT.test(url.trim())) return `http://${url}`;
  return undefined;
}
