'use strict';

// Word lists and sentence patterns of the demo data. Reviews and notes are written in the author's
// language; some get translations into the others.

const PLACE_NAMES = {
  restaurant: [
    'Le Petit Sommelier',
    'La Table du Marché',
    'Chez Margot',
    'Le Comptoir du Marché',
    'Les Papilles',
    'La Cantine',
    'Le Verre Volé',
    'Le Zinc',
    'Le Bistrot du Coin',
    'La Buvette',
    'Le Baratin',
    'Osteria del Vino',
    'Trattoria La Vigna',
    'Casa Lucio',
    'Taberna del Puerto',
  ],
  bar: [
    'Le Siffleur',
    'Bar à Bulles',
    'La Cave à Michel',
    'Le Dauphin',
    'Aux Deux Amis',
    'Il Goccetto',
    'Vinoteca Torres',
    'Bodega Sepúlveda',
    'La Robe et le Palais',
    'Le Mary Celeste',
  ],
  caviste: [
    'Cave des Papilles',
    'La Grande Cave',
    'Les Caves Augé',
    'Enoteca Ferrara',
    'Vila Viniteca',
    'Lavinia',
    'Cave Nature',
    'Le Chai Urbain',
  ],
  'maison-d-hotes': ['La Maison des Vignes', 'Le Clos Fleuri', 'Casa del Vigneto', 'Masía del Sol'],
  'hotel-restaurant': ["L'Hôtel du Vin", 'Les Terrasses', 'Albergo del Borgo', 'Hostal de la Bodega'],
};
/**
 * Every suffix with text carries its own leading space, so it can be appended to a name from
 * PLACE_NAMES without a separator; a new entry should do the same.
 */
const PLACE_SUFFIXES = ['', ' II', ' Bis', ' & Fils', ' du Quartier', ' Nord', ' Sud', ' des Halles', ' Gare', ' Canal'];

/**
 * Keyed by the same country slugs as FAMILY_NAMES, FIRST_NAMES and LANGUAGE_OF_COUNTRY. A country
 * added here needs an entry in those three as well, or looking it up there gives undefined.
 */
const WINEMAKER_PREFIXES = {
  france: ['Domaine', 'Château', 'Clos', 'Mas'],
  italie: ['Azienda Agricola', 'Tenuta', 'Cantina', 'Podere'],
  espagne: ['Bodegas', 'Celler', 'Viñedos', 'Casa'],
};
/**
 * The lists differ in length, 16 names for france and 10 for each of the others, so an index has
 * to be wrapped by the length of the list it is used on, not by a shared number.
 */
const FAMILY_NAMES = {
  france: [
    'Durand',
    'Lefèvre',
    'Moreau',
    'Girard',
    'Roux',
    'Fontaine',
    'Chevalier',
    'Garnier',
    'Faure',
    'Blanchard',
    'Perrin',
    'Morel',
    'Gauthier',
    'Mercier',
    'Bonnet',
    'Dupuis',
  ],
  italie: ['Rossi', 'Bianchi', 'Ferrari', 'Esposito', 'Romano', 'Colombo', 'Ricci', 'Marino', 'Greco', 'Conti'],
  espagne: ['García', 'Martínez', 'López', 'Sánchez', 'Romero', 'Navarro', 'Torres', 'Ruiz', 'Moreno', 'Ortega'],
};
/**
 * Lengths differ here too: 12, 8 and 8. Elena stands in both the italie and espagne lists, so a
 * first name alone does not tell the country.
 */
const FIRST_NAMES = {
  france: ['Camille', 'Julien', 'Claire', 'Antoine', 'Sophie', 'Mathieu', 'Élodie', 'Pierre', 'Laure', 'Nicolas', 'Hélène', 'Thomas'],
  italie: ['Giulia', 'Marco', 'Francesca', 'Luca', 'Chiara', 'Matteo', 'Elena', 'Paolo'],
  espagne: ['Lucía', 'Javier', 'Carmen', 'Pablo', 'Elena', 'Diego', 'Marta', 'Sergio'],
};
/**
 * The values are keys of REVIEW_PARTS, NOTE_PARTS and EXPERT_BIOS. No country maps to en, so
 * English texts have to be asked for by naming that language directly.
 */
const LANGUAGE_OF_COUNTRY = { france: 'fr', italie: 'it', espagne: 'es' };

/**
 * One flat list, not split by country as the family names are: French, Italian and Spanish names
 * share the same index range, so a pick by index alone may pair a wine with a winemaker of another
 * country.
 */
const WINE_NAMES = [
  'Les Vieilles Vignes',
  'Cuvée des Galets',
  'Terres Rouges',
  'Le Clos du Puits',
  'Fleur de Schiste',
  'Les Argiles',
  'Sous la Roche',
  'Lune Rousse',
  'Coteau des Anges',
  'Grain de Sable',
  'Pierre Blanche',
  'La Source',
  'Rosso del Colle',
  'Bianco di Collina',
  'Vinya Vella',
  'Tinto de Pago',
];
/**
 * Colours are looked up by exactly these keys, rouge, white and rose; any other spelling finds no
 * list.
 */
const GRAPES = {
  rouge: ['Pinot noir', 'Gamay', 'Syrah', 'Grenache', 'Cabernet franc', 'Merlot', 'Sangiovese', 'Nebbiolo', 'Tempranillo'],
  white: ['Chardonnay', 'Chenin', 'Sauvignon', 'Riesling', 'Savagnin', 'Vermentino', 'Albariño'],
  rose: ['Cinsault', 'Grenache gris', 'Mourvèdre', 'Garnacha'],
};

/**
 * An index must mean the same thing in each language: entry 2 of middle is the "at home" phrase in
 * all four. Adding, removing or reordering an entry in one language alone breaks the match between
 * a review and its translations, and a different length also changes where indexes wrap. In
 * French, Italian and Spanish the openings share one gender, so each adjective agrees with each
 * opening. The lengths of 4, 5, 4 and 4 give 320 different texts before the place name.
 */
const REVIEW_PARTS = {
  fr: {
    open: ['Une adresse', 'Une maison', 'Une table', 'Une cave'],
    adj: ['chaleureuse', 'précieuse', 'sincère', 'vivante', 'attachante'],
    middle: [
      'où la carte des vins fait la part belle aux vignerons',
      'tenue par une équipe passionnée',
      'où l’on se sent tout de suite chez soi',
      'qui sait raconter chaque bouteille',
    ],
    close: [
      'On y revient sans hésiter.',
      'Les conseils sont justes et généreux.',
      'Mention spéciale pour les vins au verre.',
      'Un coup de cœur.',
    ],
  },
  en: {
    open: ['A place', 'A spot', 'A house', 'An address'],
    adj: ['warm', 'precious', 'honest', 'lively', 'endearing'],
    middle: [
      'where the wine list celebrates small growers',
      'run by a passionate team',
      'where you instantly feel at home',
      'that knows the story of every bottle',
    ],
    close: ['I keep coming back.', 'The advice is sharp and generous.', 'Special mention for the wines by the glass.', 'A real favourite.'],
  },
  it: {
    open: ['Un indirizzo', 'Un locale', 'Un posto', 'Un angolo'],
    adj: ['accogliente', 'prezioso', 'sincero', 'vivace', 'affascinante'],
    middle: [
      'dove la carta dei vini dà spazio ai piccoli produttori',
      'gestito da una squadra appassionata',
      'dove ci si sente subito a casa',
      'che sa raccontare ogni bottiglia',
    ],
    close: [
      'Ci si torna volentieri.',
      'I consigli sono giusti e generosi.',
      'Menzione speciale per i vini al calice.',
      'Un colpo di fulmine.',
    ],
  },
  es: {
    open: ['Un sitio', 'Un local', 'Un rincón', 'Un lugar'],
    adj: ['acogedor', 'valioso', 'sincero', 'animado', 'entrañable'],
    middle: [
      'donde la carta de vinos da protagonismo a los pequeños productores',
      'llevado por un equipo apasionado',
      'donde uno se siente enseguida en casa',
      'que sabe contar cada botella',
    ],
    close: ['Siempre vuelvo.', 'Los consejos son acertados y generosos.', 'Mención especial para los vinos por copa.', 'Un flechazo.'],
  },
};

/**
 * Same rule as REVIEW_PARTS: the lists run in parallel across the languages, four entries each,
 * which makes 64 notes. The end entries carry their own full stop, while nose and mouth have none
 * because noteText punctuates them.
 */
const NOTE_PARTS = {
  fr: {
    nose: ['Nez de fruits rouges', 'Nez floral', 'Nez d’agrumes', 'Nez de sous-bois'],
    mouth: ['bouche tendue et saline', 'bouche ronde et gourmande', 'bouche fraîche, finale longue', 'tanins fins et soyeux'],
    end: ['À carafer.', 'Prêt à boire.', 'À garder quelques années.', 'Parfait sur une volaille.'],
  },
  en: {
    nose: ['Red-fruit nose', 'Floral nose', 'Citrus nose', 'Forest-floor nose'],
    mouth: ['taut, saline palate', 'round, generous palate', 'fresh palate with a long finish', 'fine, silky tannins'],
    end: ['Decant it.', 'Ready to drink.', 'Will keep a few years.', 'Lovely with poultry.'],
  },
  it: {
    nose: ['Naso di frutti rossi', 'Naso floreale', 'Naso di agrumi', 'Naso di sottobosco'],
    mouth: ['bocca tesa e sapida', 'bocca rotonda e golosa', 'bocca fresca, finale lungo', 'tannini fini e setosi'],
    end: ['Da decantare.', 'Pronto da bere.', 'Da tenere qualche anno.', 'Perfetto con il pollame.'],
  },
  es: {
    nose: ['Nariz de frutos rojos', 'Nariz floral', 'Nariz cítrica', 'Nariz de sotobosque'],
    mouth: ['boca tensa y salina', 'boca redonda y golosa', 'boca fresca, final largo', 'taninos finos y sedosos'],
    end: ['Para decantar.', 'Listo para beber.', 'Para guardar unos años.', 'Perfecto con aves.'],
  },
};

/** One review in `language`, picked by the same choices in every language so translations match. */
function reviewText(language, choice, placeName) {
  // A language without an entry leaves p undefined, and the first read of p.open below throws a
  // TypeError.
  const p = REVIEW_PARTS[language];
  // The remainder lets a choice be any whole number from 0 up, whatever the length of the list. In
  // French, the choices 5, 7, 2, 9 become 1, 2, 2, 1 and give "Une maison sincère où l’on se sent
  // tout de suite chez soi. Les conseils sont justes et généreux." before the place name. A
  // negative or missing choice finds no entry and prints the word undefined.
  const at = (list, i) => list[i % list.length];
  return `${at(p.open, choice[0])} ${at(p.adj, choice[1])} ${at(p.middle, choice[2])}. ${at(p.close, choice[3])} — ${placeName}`;
}

/**
 * Works as reviewText does, with three choices and no place name. In English, the choices 6, 1, 3
 * wrap to 2, 1, 3 and give "Citrus nose, round, generous palate. Lovely with poultry." Passing the
 * same choices with another language gives the translation of that note.
 */
function noteText(language, choice) {
  const p = NOTE_PARTS[language];
  const at = (list, i) => list[i % list.length];
  return `${at(p.nose, choice[0])}, ${at(p.mouth, choice[1])}. ${at(p.end, choice[2])}`;
}

/**
 * Functions rather than lists, since the name and job fall inside the sentence; the job is
 * lowercased for that reason and must be a string. There is no en entry, unlike in the review and
 * note parts, so a bio can be built only for the languages in LANGUAGE_OF_COUNTRY.
 */
const EXPERT_BIOS = {
  fr: (name, job) =>
    `${name}, ${job.toLowerCase()}, arpente les vignobles et les comptoirs à la recherche de vins sincères. Ses adresses sont celles où l'on boit bien, sans chichis.`,
  it: (name, job) =>
    `${name}, ${job.toLowerCase()}, gira vigne e banconi alla ricerca di vini sinceri. I suoi indirizzi sono quelli dove si beve bene, senza fronzoli.`,
  es: (name, job) =>
    `${name}, ${job.toLowerCase()}, recorre viñedos y barras en busca de vinos sinceros. Sus direcciones son aquellas donde se bebe bien, sin complicaciones.`,
};

/**
 * Written in French only and not keyed by kind of place, so a description picked by index alone
 * may speak of guest rooms for a wine bar.
 */
const PLACE_DESCRIPTIONS = [
  'Une petite salle, une grande ardoise de vins et une cuisine du marché.',
  'Comptoir en zinc, vins de vignerons et assiettes à partager jusque tard.',
  'Une cave de quartier qui conseille avec justesse, du petit vin de soif aux grandes cuvées.',
  'Des chambres au milieu des vignes et une table qui met en avant les domaines voisins.',
];

// REVIEW_PARTS and NOTE_PARTS are left out: other modules reach them through reviewText and
// noteText, which keep the wrapping and the punctuation in one place.
module.exports = {
  PLACE_NAMES,
  PLACE_SUFFIXES,
  WINEMAKER_PREFIXES,
  FAMILY_NAMES,
  FIRST_NAMES,
  LANGUAGE_OF_COUNTRY,
  WINE_NAMES,
  GRAPES,
  EXPERT_BIOS,
  PLACE_DESCRIPTIONS,
  reviewText,
  noteText,
};
