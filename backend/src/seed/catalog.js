'use strict';

// The fixed lists behind the demo data: kinds, countries, wine regions, towns, expert jobs, each
// with its name in the app's four languages.

const LANGUAGES = ['fr', 'en', 'it', 'es'];

/**
 * Names are positional, in the order of LANGUAGES. The slug is the stable key by which other
 * records and the locale lookup find an entry, so it must be unique within its list.
 */
const named = (slug, fr, en, it, es) => ({ slug, names: { fr, en, it, es } });

/**
 * List position becomes the id in buildDemoData: restaurant is 1, bar is 2. The slugs also serve
 * as keys for opening hours, place names and kind weights there, so renaming one means changing
 * those as well.
 */
const ESTABLISHMENT_TYPES = [
  named('restaurant', 'Restaurant', 'Restaurant', 'Ristorante', 'Restaurante'),
  named('bar', 'Bar à vin', 'Wine bar', 'Enoteca', 'Bar de vinos'),
  named('caviste', 'Caviste', 'Wine shop', 'Enoteca (vendita)', 'Vinoteca'),
  named('maison-d-hotes', "Maison d'hôtes", 'Guest house', 'Casa vacanze', 'Casa rural'),
  named('hotel-restaurant', 'Hôtel-restaurant', 'Hotel restaurant', 'Hotel ristorante', 'Hotel restaurante'),
];

/**
 * Feeds two sets of records in buildDemoData, the vinifications of winemakers and the menus of
 * establishments, so an entry added here appears in both.
 */
const VINIFICATIONS = [
  named('conventionnelle', 'Conventionnelle', 'Conventional', 'Convenzionale', 'Convencional'),
  named('nature', 'Nature', 'Natural', 'Naturale', 'Natural'),
  named('biologique', 'Biologique', 'Organic', 'Biologico', 'Ecológico'),
  named('biodynamie', 'Biodynamie', 'Biodynamic', 'Biodinamico', 'Biodinámico'),
];

/**
 * Given only to establishments whose kinds include restaurant or hotel-restaurant; the others get
 * a null kitchen.
 */
const KITCHENS = [
  named('bistronomie', 'Bistronomie', 'Bistronomy', 'Bistronomia', 'Bistronomía'),
  named('traditionnelle', 'Traditionnelle', 'Traditional', 'Tradizionale', 'Tradicional'),
  named('tapas', 'Assiettes à partager', 'Sharing plates', 'Piatti da condividere', 'Tapas'),
  named('gastronomique', 'Gastronomique', 'Fine dining', 'Gastronomica', 'Gastronómica'),
];

/**
 * An establishment draws its service as a number from 1 to the length of this list, which works
 * because ids follow list position.
 */
const SERVICES = [
  named('midi-et-soir', 'Midi et soir', 'Lunch and dinner', 'Pranzo e cena', 'Almuerzo y cena'),
  named('soir', 'Le soir', 'Evenings', 'La sera', 'Por la noche'),
  named('continu', 'Service continu', 'All day', 'Orario continuato', 'Horario continuo'),
];

const SETTINGS = [
  named('terrasse', 'Terrasse', 'Terrace', 'Terrazza', 'Terraza'),
  named('comptoir', 'Comptoir', 'Counter', 'Bancone', 'Barra'),
  named('salle', 'Salle', 'Dining room', 'Sala', 'Comedor'),
  named('cave', 'Cave voûtée', 'Vaulted cellar', 'Cantina', 'Bodega'),
];

/**
 * The first job goes to the first expert without a draw, so keep sommelier on top. The slug
 * caviste also exists among the establishment types with other translations; the two lists are
 * looked up separately, so they do not clash.
 */
const EXPERT_JOBS = [
  named('sommelier', 'Sommelier', 'Sommelier', 'Sommelier', 'Sumiller'),
  named('caviste', 'Caviste', 'Wine merchant', 'Enotecario', 'Vinatero'),
  named('journaliste', 'Journaliste', 'Wine writer', 'Giornalista', 'Periodista'),
  named('chef', 'Chef', 'Chef', 'Chef', 'Chef'),
  named('oenologue', 'Œnologue', 'Oenologist', 'Enologo', 'Enólogo'),
  named('restaurateur', 'Restaurateur', 'Restaurateur', 'Ristoratore', 'Restaurador'),
];

/**
 * Regions and towns name their country by these slugs, and a misspelt one would leave them with an
 * undefined country id. Ids follow the order: france 1, italie 2, espagne 3.
 */
const COUNTRIES = [
  { ...named('france', 'France', 'France', 'Francia', 'Francia'), gps: { lat: 46.6, long: 2.4 }, code: 'fr' },
  { ...named('italie', 'Italie', 'Italy', 'Italia', 'Italia'), gps: { lat: 42.8, long: 12.5 }, code: 'it' },
  { ...named('espagne', 'Espagne', 'Spain', 'Spagna', 'España'), gps: { lat: 40.2, long: -3.7 }, code: 'es' },
];

/**
 * Coordinates come before the names. They are the centre around which the region's winemakers are
 * scattered, and country is a slug from COUNTRIES.
 */
const region = (slug, country, lat, long, fr, en, it, es) => ({ ...named(slug, fr, en, it, es), country, lat, long });
/**
 * Winemakers are dealt to the regions of their country in list order, in turns. The 60 French ones
 * over 8 regions give the first four 8 each and the last four 7; the 20 Italian and 20 Spanish
 * ones give 5 to each region. Reordering therefore moves winemakers as well as ids.
 */
const REGIONS = [
  region('bourgogne', 'france', 47.05, 4.83, 'Bourgogne', 'Burgundy', 'Borgogna', 'Borgoña'),
  region('bordeaux', 'france', 44.9, -0.3, 'Bordeaux', 'Bordeaux', 'Bordeaux', 'Burdeos'),
  region('loire', 'france', 47.3, 0.4, 'Val de Loire', 'Loire Valley', 'Valle della Loira', 'Valle del Loira'),
  region('alsace', 'france', 48.2, 7.3, 'Alsace', 'Alsace', 'Alsazia', 'Alsacia'),
  region('champagne', 'france', 49.05, 4.0, 'Champagne', 'Champagne', 'Champagne', 'Champaña'),
  region('rhone', 'france', 44.6, 4.8, 'Vallée du Rhône', 'Rhône Valley', 'Valle del Rodano', 'Valle del Ródano'),
  region('languedoc', 'france', 43.6, 3.4, 'Languedoc', 'Languedoc', 'Linguadoca', 'Languedoc'),
  region('jura', 'france', 46.75, 5.65, 'Jura', 'Jura', 'Giura', 'Jura'),
  region('toscane', 'italie', 43.45, 11.25, 'Toscane', 'Tuscany', 'Toscana', 'Toscana'),
  region('piemont', 'italie', 44.7, 8.0, 'Piémont', 'Piedmont', 'Piemonte', 'Piamonte'),
  region('venetie', 'italie', 45.5, 11.4, 'Vénétie', 'Veneto', 'Veneto', 'Véneto'),
  region('sicile', 'italie', 37.6, 14.2, 'Sicile', 'Sicily', 'Sicilia', 'Sicilia'),
  region('rioja', 'espagne', 42.45, -2.6, 'Rioja', 'Rioja', 'Rioja', 'La Rioja'),
  region('priorat', 'espagne', 41.2, 0.8, 'Priorat', 'Priorat', 'Priorat', 'Priorat'),
  region('ribera-del-duero', 'espagne', 41.65, -3.9, 'Ribera del Duero', 'Ribera del Duero', 'Ribera del Duero', 'Ribera del Duero'),
  region('jerez', 'espagne', 36.7, -6.1, 'Jerez', 'Sherry country', 'Jerez', 'Jerez'),
];

// Towns with how many demo establishments each holds; Paris first, as the app's maps open there.
const town = (name, country, lat, long, count, zip, streets) => ({ name, country, lat, long, count, zip, streets });
/**
 * One list serves all the French towns, so a Paris street name can turn up in Lyon.
 */
const FR_STREETS = [
  'rue de la Roquette',
  'rue Oberkampf',
  'rue des Martyrs',
  'rue Saint-Maur',
  'boulevard Voltaire',
  'rue de Charonne',
  'rue du Faubourg Saint-Denis',
  'rue Montorgueil',
  'rue de Bretagne',
  'quai de Valmy',
];
const IT_STREETS = ['via del Corso', 'via Garibaldi', 'via Roma', 'via dei Mille', 'piazza Navona', 'via Mazzini'];
const ES_STREETS = ['calle Mayor', 'carrer de Blai', 'calle de la Cruz', 'carrer del Rec', 'calle Fuencarral', 'passeig del Born'];
/**
 * Establishment ids run through this list in order: Paris takes 1 to 130, Lyon 131 to 154, and the
 * counts add up to 304. The fixed likes and the demo establishment rely on low ids being in Paris,
 * so new towns belong at the end.
 */
const TOWNS = [
  town('Paris', 'france', 48.8606, 2.3476, 130, '750', FR_STREETS),
  town('Lyon', 'france', 45.764, 4.8357, 24, '6900', FR_STREETS),
  town('Bordeaux', 'france', 44.8378, -0.5792, 20, '3300', FR_STREETS),
  town('Marseille', 'france', 43.2965, 5.3698, 14, '1300', FR_STREETS),
  town('Lille', 'france', 50.6292, 3.0573, 10, '5900', FR_STREETS),
  town('Nantes', 'france', 47.2184, -1.5536, 10, '4400', FR_STREETS),
  town('Strasbourg', 'france', 48.5734, 7.7521, 8, '6700', FR_STREETS),
  town('Roma', 'italie', 41.9028, 12.4964, 20, '001', IT_STREETS),
  town('Milano', 'italie', 45.4642, 9.19, 14, '201', IT_STREETS),
  town('Firenze', 'italie', 43.7696, 11.2558, 12, '501', IT_STREETS),
  town('Barcelona', 'espagne', 41.3874, 2.1686, 20, '080', ES_STREETS),
  town('Madrid', 'espagne', 40.4168, -3.7038, 14, '280', ES_STREETS),
  town('San Sebastián', 'espagne', 43.3183, -1.9812, 8, '200', ES_STREETS),
];

// Consumers number records by array position, so inserting an entry in the middle shifts the ids
// of those after it; appending leaves existing ids alone.
module.exports = {
  LANGUAGES,
  ESTABLISHMENT_TYPES,
  VINIFICATIONS,
  KITCHENS,
  SERVICES,
  SETTINGS,
  EXPERT_JOBS,
  COUNTRIES,
  REGIONS,
  TOWNS,
};
