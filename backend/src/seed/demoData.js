'use strict';

const catalog = require('./catalog');
const texts = require('./texts');
const { createRandom } = require('./random');
const { DEMO_ACCOUNTS } = require('./accounts');
const { dateAt } = require('./records');

// The whole demo dataset as plain records with fixed ids, built from one seed: the same on every
// machine, so tests and the README can name records. Relations hold the ids of other records.

const PUBLISHED_AT = dateAt(0);

/**
 * Opening hours by main kind, plus vigneron for winemakers. After the prefix come seven fields
 * split by semicolons; commas split the spans within a field, and an empty field has no span. A
 * field may also hold plain words, as 'sur rendez-vous' does. Each kind that can be drawn needs a
 * key here.
 */
const HOURS = {
  restaurant: [
    'hours:;12h-14h30,19h-22h30;12h-14h30,19h-22h30;12h-14h30,19h-22h30;12h-14h30,19h-23h;12h-15h,19h-23h;12h-15h',
    'hours:12h-14h,19h30-22h;12h-14h,19h30-22h;;12h-14h,19h30-22h;12h-14h,19h30-23h;19h30-23h;12h-15h',
  ],
  bar: ['hours:;;18h-0h;18h-0h;18h-1h;17h-2h;17h-23h', 'hours:17h-0h;17h-0h;17h-0h;17h-0h;17h-2h;15h-2h;'],
  caviste: [
    'hours:;10h-13h,15h-20h;10h-13h,15h-20h;10h-13h,15h-20h;10h-20h;10h-20h;10h-13h',
    'hours:15h-20h;10h-20h;10h-20h;10h-20h;10h-21h;10h-21h;',
  ],
  'maison-d-hotes': ['hours:8h-22h;8h-22h;8h-22h;8h-22h;8h-22h;8h-22h;8h-22h'],
  'hotel-restaurant': [
    'hours:7h-10h,12h-14h,19h-22h;7h-10h,12h-14h,19h-22h;7h-10h,12h-14h,19h-22h;7h-10h,12h-14h,19h-22h;7h-10h,12h-14h,19h-22h30;7h-10h,12h-14h,19h-22h30;7h-10h,12h-14h',
  ],
  vigneron: [
    'hours:9h-12h,14h-18h;9h-12h,14h-18h;9h-12h,14h-18h;9h-12h,14h-18h;9h-12h,14h-18h;10h-12h;',
    'hours:sur rendez-vous;sur rendez-vous;sur rendez-vous;sur rendez-vous;sur rendez-vous;10h-17h;',
  ],
};

/**
 * NFD splits an accented letter into its base and a mark, and the marks are then removed, so
 * "Maison d'hôtes" gives maison-d-hotes. Runs of other characters are one hyphen by the last step,
 * which is why trimming a single one at each end is enough.
 */
const slugify = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Copies each entry and numbers it from 1 by position. The fields from extra are spread last, so
 * they win over those of the item.
 */
const withIds = (list, extra = () => ({})) => list.map((item, index) => ({ id: index + 1, ...item, ...extra(item, index) }));

/**
 * Builds a version 4 shaped id from the seeded generator, so it is the same on each run. It takes
 * 30 draws, which means that one more or one fewer call shifts everything drawn afterwards.
 */
function fakeUuid(random) {
  const hex = () => Math.floor(random.next() * 16).toString(16);
  const part = (n) => Array.from({ length: n }, hex).join('');
  return `${part(8)}-${part(4)}-4${part(3)}-a${part(3)}-${part(12)}`;
}

/**
 * Records are built in dependency order: places, winemakers, wines, experts, reviews, users, like
 * counts, notes, notifications. They share one random stream, so adding, removing or moving a draw
 * changes the data that follows it, even with the same seed.
 */
function buildDemoData(seed = 20240611) {
  const random = createRandom(seed);
  // Pictures draw from a stream of their own, so adding some does not disturb the draws of the
  // other records.
  const pictureRandom = createRandom(seed ^ 0x5eed);

  const countries = withIds(catalog.COUNTRIES);
  const countryId = Object.fromEntries(countries.map((c) => [c.slug, c.id]));
  // country stays a slug, which the winemaker loop filters on; countryId is the numeric relation
  // next to it.
  const regions = withIds(catalog.REGIONS, (r) => ({ countryId: countryId[r.country] }));
  const vinifications = withIds(catalog.VINIFICATIONS);
  const establishmentTypes = withIds(catalog.ESTABLISHMENT_TYPES);
  const typeId = Object.fromEntries(establishmentTypes.map((t) => [t.slug, t.id]));
  const menus = withIds(catalog.VINIFICATIONS);
  const kitchens = withIds(catalog.KITCHENS);
  const services = withIds(catalog.SERVICES);
  const settings = withIds(catalog.SETTINGS);
  const jobs = withIds(catalog.EXPERT_JOBS);

  // Pictures are shared by several records: a few dozen files stand for the whole dataset.
  const pictures = [];
  // Returns only the ids, while the records collect in pictures. Ids run on across the calls:
  // covers are 1 to 16, place badges 17 to 32 and portraits 33 to 63.
  const addPictures = (kind, count) =>
    Array.from({ length: count }, (_, index) => {
      const picture = { id: pictures.length + 1, kind, name: `${kind}-${index + 1}`, seed: pictureRandom.int(1, 2 ** 30) };
      pictures.push(picture);
      return picture.id;
    });
  const covers = addPictures('cover', 16);
  const placeBadges = addPictures('place', 16);
  // Experts take portraits by index without wrapping round, so this count must not fall below the
  // number of experts, now 25.
  const portraits = addPictures('person', 31);

  // Establishments, town by town.
  const establishments = [];
  // Repetition is the weight: of nine entries restaurant has three, bar and caviste two each, the
  // others one.
  const KIND_WEIGHTS = ['restaurant', 'restaurant', 'restaurant', 'bar', 'bar', 'caviste', 'caviste', 'maison-d-hotes', 'hotel-restaurant'];
  const nameUse = new Map();
  for (const place of catalog.TOWNS) {
    for (let n = 0; n < place.count; n += 1) {
      const kind = random.pick(KIND_WEIGHTS);
      // The first kind is the main one and decides the name and the opening hours. The chance is
      // drawn only for restaurants and bars, so the number of draws differs by kind.
      const kinds =
        kind === 'restaurant' && random.chance(0.3)
          ? ['restaurant', 'bar']
          : kind === 'bar' && random.chance(0.2)
            ? ['bar', 'caviste']
            : [kind];
      const base = random.pick(texts.PLACE_NAMES[kind]);
      const used = nameUse.get(base) || 0;
      nameUse.set(base, used + 1);
      // Suffixes rotate as a base name is reused, and a number joins once they have all been used.
      // With four suffixes, the fifth use (used is 4) takes the first suffix again, followed by 4.
      const name = `${base}${texts.PLACE_SUFFIXES[used % texts.PLACE_SUFFIXES.length]}${used >= texts.PLACE_SUFFIXES.length ? ` ${used}` : ''}`;
      // Full width of the scatter in degrees: 0.045 puts a Paris address at most 0.0225 north or
      // south of the centre. Longitude is widened by 1.4, because a degree of longitude is shorter
      // than one of latitude here.
      const spread = place.name === 'Paris' ? 0.045 : 0.03;
      // The id is always the index plus one; the reviews below depend on it when they read
      // establishments[id - 1].
      const id = establishments.length + 1;
      // Fields are drawn from top to bottom, so their order here is part of the result. Covers and
      // badges go by id modulo the list length instead, and take no draw. countrySlug stays beside
      // the numeric country for the filters further down.
      establishments.push({
        id,
        name,
        kinds,
        types: kinds.map((k) => typeId[k]),
        description: random.pick(texts.PLACE_DESCRIPTIONS),
        location: {
          adress: `${random.int(1, 120)} ${random.pick(place.streets)}`,
          zip: `${place.zip}${String(random.int(1, 20)).padStart(2, '0')}`,
          city: place.name,
          country: countryId[place.country],
        },
        countrySlug: place.country,
        gps: {
          lat: +(place.lat + (random.next() - 0.5) * spread).toFixed(6),
          long: +(place.long + (random.next() - 0.5) * spread * 1.4).toFixed(6),
        },
        cover: covers[id % covers.length],
        profilePicture: placeBadges[id % placeBadges.length],
        phone: `+33 1 ${String(random.int(10, 99))} ${String(random.int(10, 99))} ${String(random.int(10, 99))} ${String(random.int(10, 99))}`,
        email: `contact@${slugify(name)}.example`,
        url: random.chance(0.7) ? `https://www.${slugify(name)}.example` : null,
        bookUrl: kinds.includes('restaurant') && random.chance(0.5) ? `https://book.example/${slugify(name)}` : null,
        openingHours: random.pick(HOURS[kind]),
        menu: menus[random.int(0, menus.length - 1)].id,
        kitchen: kinds.includes('restaurant') || kinds.includes('hotel-restaurant') ? random.int(1, kitchens.length) : null,
        service: random.int(1, services.length),
        setting: random.int(1, settings.length),
        publishedAt: PUBLISHED_AT,
        createdAt: dateAt(random.int(0, 60)),
        winemakersServed: [],
      });
    }
  }
  // The demo establishment account owns the first one: a Paris restaurant with a bar.
  Object.assign(establishments[0], {
    name: 'Le Comptoir des Vignes',
    email: 'contact@le-comptoir-des-vignes.example',
    url: 'https://www.le-comptoir-des-vignes.example',
    kinds: ['restaurant', 'bar'],
    types: [typeId.restaurant, typeId.bar],
    openingHours: HOURS.restaurant[0],
  });
  // A few drafts that the public must never see.
  for (let n = 0; n < 3; n += 1) {
    const id = establishments.length + 1;
    // Drafts copy the first three places, after the demo establishment got its own values, and
    // take ids 305 to 307. The fresh winemakersServed keeps a draft from sharing that array with
    // its original; the other nested objects are shared.
    establishments.push({ ...establishments[n], id, name: `Brouillon ${n + 1}`, publishedAt: null, winemakersServed: [] });
  }

  // Winemakers, region by region.
  const winemakers = [];
  // Key order fixes the ids: French winemakers are 1 to 60, Italian 61 to 80, Spanish 81 to 100.
  const PER_COUNTRY = { france: 60, italie: 20, espagne: 20 };
  for (const [country, total] of Object.entries(PER_COUNTRY)) {
    const countryRegions = regions.filter((r) => r.country === country);
    for (let n = 0; n < total; n += 1) {
      // Regions are taken in turns, so with eight French regions winemakers 1 and 9 are both in
      // Bourgogne.
      const region = countryRegions[n % countryRegions.length];
      const family = random.pick(texts.FAMILY_NAMES[country]);
      const first = random.pick(texts.FIRST_NAMES[country]);
      const id = winemakers.length + 1;
      const baseName = `${random.pick(texts.WINEMAKER_PREFIXES[country])} ${family}`;
      // A base name already in use gets the French name of the region in brackets.
      const name = winemakers.some((w) => w.name === baseName) ? `${baseName} (${region.names.fr})` : baseName;
      // The city is the region's name in the language of its country, or in French when that is
      // missing. The offsets 7 and 3 on the picture lists keep a winemaker from showing the same
      // cover and badge as the establishment with its id.
      winemakers.push({
        id,
        name,
        nameVigneron: `${first} ${family}`,
        description: `${first} ${family} cultive ses vignes en ${region.names.fr} et vinifie avec le moins d'intervention possible.`,
        production: random.int(8, 120) * 1000,
        location: {
          adress: `${random.int(1, 40)} route des Vignes`,
          zip: String(random.int(10000, 95000)),
          city: region.names[texts.LANGUAGE_OF_COUNTRY[country]] || region.names.fr,
          country: countryId[country],
        },
        countrySlug: country,
        gps: { lat: +(region.lat + (random.next() - 0.5) * 0.5).toFixed(6), long: +(region.long + (random.next() - 0.5) * 0.7).toFixed(6) },
        cover: covers[(id + 7) % covers.length],
        profilePicture: placeBadges[(id + 3) % placeBadges.length],
        email: `bonjour@${slugify(name)}.example`,
        phone: `+33 3 ${random.int(10, 99)} ${random.int(10, 99)} ${random.int(10, 99)} ${random.int(10, 99)}`,
        url: `https://${slugify(name)}.example`,
        openingHours: random.pick(HOURS.vigneron),
        region: region.id,
        regionSlug: region.slug,
        vinification: vinifications[random.int(0, vinifications.length - 1)].id,
        publishedAt: PUBLISHED_AT,
        createdAt: dateAt(random.int(0, 60)),
      });
    }
  }
  for (let n = 0; n < 2; n += 1) {
    // The length is read before the push, so the two drafts get ids 101 and 102.
    winemakers.push({ ...winemakers[n], id: winemakers.length + 1, name: `Domaine Brouillon ${n + 1}`, publishedAt: null });
  }
  // These filtered lists hold the same objects as the full ones, so a change made through them
  // also shows in the returned data.
  const publishedWinemakers = winemakers.filter((w) => w.publishedAt);
  const publishedEstablishments = establishments.filter((e) => e.publishedAt);

  // Wine menus: establishments serve winemakers of their own country mostly.
  for (const establishment of publishedEstablishments) {
    const sameCountry = publishedWinemakers.filter((w) => w.countrySlug === establishment.countrySlug);
    // Zero is possible, so some establishments have no wine menu.
    const count = random.int(0, 6);
    establishment.winemakersServed = random.sample(random.chance(0.8) ? sameCountry : publishedWinemakers, count).map((w) => w.id);
  }
  // The demo establishment serves a known list; the demo winemaker is on several menus.
  establishments[0].winemakersServed = [2, 3, 4];
  for (const establishment of publishedEstablishments.slice(1, 6)) {
    // Runs after the random menus, which would otherwise overwrite it. The check keeps winemaker 1
    // from being listed twice on a menu that already drew it.
    if (!establishment.winemakersServed.includes(1)) establishment.winemakersServed.push(1);
  }

  // Wines of the three colours.
  const wines = [];
  for (const winemaker of winemakers) {
    const colours = ['rouge', 'white', 'rose'];
    // Draft winemakers get wines too. Winemaker 1 always has six, which makes them wines 1 to 6.
    const count = winemaker.id === 1 ? 6 : random.int(3, 6);
    for (let n = 0; n < count; n += 1) {
      // The first three wines cover the three colours once each, so no winemaker lacks one; later
      // wines draw theirs.
      const color = n < 3 ? colours[n] : random.pick(colours);
      // A wine is a draft when its winemaker is, or when it is the sixth wine of a winemaker whose
      // id is a multiple of ten. The first three wines of a published winemaker are thus always
      // published.
      wines.push({
        id: wines.length + 1,
        name: `${random.pick(texts.WINE_NAMES)}${n >= 3 ? ` ${n}` : ''}`,
        nameMore: `${random.pick(texts.GRAPES[color])} ${random.int(2015, 2023)}`,
        color,
        winemaker: winemaker.id,
        publishedAt: winemaker.publishedAt && !(n === 5 && winemaker.id % 10 === 0) ? PUBLISHED_AT : null,
      });
    }
  }
  // Leaves drafts out, so the notes below are only written on published wines.
  const winesOf = (winemakerId) => wines.filter((w) => w.winemaker === winemakerId && w.publishedAt);

  // Experts: a French majority, then Italian and Spanish experts.
  const EXPERT_COUNTRIES = [...Array(15).fill('france'), ...Array(5).fill('italie'), ...Array(5).fill('espagne')];
  const experts = EXPERT_COUNTRIES.map((country, index) => {
    const first = random.pick(texts.FIRST_NAMES[country]);
    const family = random.pick(texts.FAMILY_NAMES[country]);
    // The first expert is always a sommelier, whatever the seed; no draw is made for that one.
    const job = index === 0 ? jobs[0] : random.pick(jobs);
    const language = texts.LANGUAGE_OF_COUNTRY[country];
    const name = `${first} ${family}`;
    return {
      id: index + 1,
      name,
      uid: fakeUuid(random),
      language,
      country: countryId[country],
      countrySlug: country,
      expert_job: job.id,
      description: texts.EXPERT_BIOS[language](name, job.names[language]),
      sort: index + 1,
      profilePicture: portraits[index],
      establishments: [],
      winemakers: [],
      followedExperts: [],
    };
  });
  for (const expert of experts) {
    const local = publishedEstablishments.filter((e) => e.countrySlug === expert.countrySlug);
    const paris = publishedEstablishments.filter((e) => e.location.city === 'Paris');
    // local already contains Paris, so French experts have each Paris address in the pool twice:
    // 260 entries against 86 for the rest of France. This leans their picks towards Paris.
    const pool = expert.countrySlug === 'france' ? [...paris, ...local] : local;
    // The doubled pool can yield the same place twice, and the Set removes the repeat, so an
    // expert may end up with fewer places than the number drawn.
    expert.establishments = [...new Set(random.sample(pool, random.int(12, 30)).map((e) => e.id))];
    const localWinemakers = publishedWinemakers.filter((w) => w.countrySlug === expert.countrySlug);
    expert.winemakers = random.sample(random.chance(0.7) ? localWinemakers : publishedWinemakers, random.int(6, 14)).map((w) => w.id);
    // The expert is filtered out first, so nobody follows themselves.
    expert.followedExperts = random
      .sample(
        experts.filter((e) => e.id !== expert.id),
        random.int(2, 6),
      )
      .map((e) => e.id);
  }
  // The demo expert recommends the demo establishment and winemaker.
  if (!experts[0].establishments.includes(1)) experts[0].establishments.unshift(1);
  if (!experts[0].winemakers.includes(1)) experts[0].winemakers.unshift(1);

  // Reviews, in the expert's language, some with translations.
  const establishmentReviews = [];
  const winemakerReviews = [];
  // Each of the other languages is added with a chance of 0.45. They reuse the same choice as the
  // original, so the text is put together from the same picks in each language.
  const translationsOf = (language, choice, placeName) =>
    catalog.LANGUAGES.filter((l) => l !== language && random.chance(0.45)).map((locale) => ({
      locale,
      text: texts.reviewText(locale, choice, placeName),
    }));
  // field names the relation to fill, establishment or winemaker, so one function serves both
  // lists. Each list numbers its reviews from 1.
  const addReview = (list, expert, place, field) => {
    const choice = [random.int(0, 9), random.int(0, 9), random.int(0, 9), random.int(0, 9)];
    const day = random.int(30, 1000);
    list.push({
      id: list.length + 1,
      text: texts.reviewText(expert.language, choice, place.name),
      locale: expert.language,
      expert: expert.id,
      [field]: place.id,
      createdAt: dateAt(day, random.int(0, 600)),
      translations: translationsOf(expert.language, choice, place.name),
    });
  };
  for (const expert of experts) {
    // Experts review only places they recommend, about 60 percent rounded up: 12 places give 8
    // reviews. Winemakers below follow the same pattern at half, so 7 give 4.
    random
      .sample(expert.establishments, Math.ceil(expert.establishments.length * 0.6))
      .forEach((id) => addReview(establishmentReviews, expert, establishments[id - 1], 'establishment'));
    random
      .sample(expert.winemakers, Math.ceil(expert.winemakers.length * 0.5))
      .forEach((id) => addReview(winemakerReviews, expert, winemakers[id - 1], 'winemaker'));
  }
  // Known reviews for the demo accounts: the demo expert on the demo establishment and winemaker.
  if (!establishmentReviews.some((r) => r.expert === 1 && r.establishment === 1))
    addReview(establishmentReviews, experts[0], establishments[0], 'establishment');
  // The sample above may already contain this pair; without the check the expert would have two
  // reviews of one winemaker.
  if (!winemakerReviews.some((r) => r.expert === 1 && r.winemaker === 1))
    addReview(winemakerReviews, experts[0], winemakers[0], 'winemaker');

  // Maps each place id to its latest review in one pass. On equal times the earlier one in the
  // list stays.
  const newestBy = (list, key) => {
    const map = new Map();
    for (const review of list) {
      const current = map.get(review[key]);
      if (!current || review.createdAt > current.createdAt) map.set(review[key], review);
    }
    return map;
  };
  const lastOfEstablishment = newestBy(establishmentReviews, 'establishment');
  const lastOfWinemaker = newestBy(winemakerReviews, 'winemaker');
  for (const e of establishments) {
    // Must come after the last addReview call, or the pointer would miss the fixed demo reviews.
    // Drafts are never reviewed, so they get null in both fields.
    const last = lastOfEstablishment.get(e.id);
    e.lastReview = last ? last.id : null;
    e.lastReviewTime = last ? last.createdAt : null;
  }
  for (const w of winemakers) {
    const last = lastOfWinemaker.get(w.id);
    w.lastReview = last ? last.id : null;
    w.lastReviewTime = last ? last.createdAt : null;
  }
  for (const expert of experts) {
    const times = [...establishmentReviews, ...winemakerReviews].filter((r) => r.expert === expert.id).map((r) => r.createdAt);
    // sort without a comparator goes by text, so this relies on dateAt values whose text order is
    // also their time order.
    expert.latestPlaceReviewTime = times.length ? times.sort().at(-1) : null;
  }

  // Users: the demo accounts and a crowd of members who only like things and write notes.
  const users = [];
  // The given fields are spread last and replace the defaults. Each call makes new empty like
  // lists, so users never share one.
  const addUser = (fields) => {
    const id = users.length + 1;
    users.push({ id, uid: fakeUuid(random), establishmentsLiked: [], winemakersLiked: [], expertsLiked: [], ...fields });
    return users[id - 1];
  };
  for (const account of DEMO_ACCOUNTS) {
    addUser({
      username: account.username,
      email: account.email,
      hasPassword: true,
      infos: { firstname: account.firstname, lastname: account.lastname, sex: account.sex, birthday: account.birthday },
      language: 'fr',
      expert: account.expert || null,
      myEstablishment: account.establishment || null,
      myWinemaker: account.winemaker || null,
      consents: { acceptedCGU: true, acceptedCGUDate: dateAt(10), acceptedNewsletter: false, acceptedTargetEmails: false },
    });
  }
  const demoUser = users[0];
  // Fixed ids instead of draws, so the likes of the demo user are known in advance. The five
  // establishments are all in Paris, whose ids end at 130.
  demoUser.establishmentsLiked = [1, 5, 9, 12, 20];
  demoUser.winemakersLiked = [1, 2, 7];
  demoUser.expertsLiked = [1, 3];
  // Index 4 is the fifth demo account, louis.bernard.
  users[4].establishmentsLiked = [2, 3];
  users[4].expertsLiked = [2];
  // These members follow the six demo accounts, so they are users 7 to 46. The counter in the
  // username and email keeps both unique when two members share a name.
  for (let n = 0; n < 40; n += 1) {
    // France is listed twice, so about half of the members are French.
    const country = random.pick(['france', 'france', 'italie', 'espagne']);
    const first = random.pick(texts.FIRST_NAMES[country]);
    const family = random.pick(texts.FAMILY_NAMES[country]);
    addUser({
      username: `${slugify(first)}.${slugify(family)}.${n + 1}`,
      email: `member${n + 1}@vendrela.test`,
      hasPassword: false,
      infos: {
        firstname: first,
        lastname: family,
        sex: random.pick(['homme', 'femme', 'nspp']),
        birthday: `${random.int(1955, 2004)}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
      },
      language: texts.LANGUAGE_OF_COUNTRY[country],
      establishmentsLiked: random.sample(publishedEstablishments, random.int(3, 12)).map((e) => e.id),
      winemakersLiked: random.sample(publishedWinemakers, random.int(1, 6)).map((w) => w.id),
      expertsLiked: random.sample(experts, random.int(0, 4)).map((e) => e.id),
      consents: {
        acceptedCGU: true,
        acceptedCGUDate: dateAt(20 + n),
        acceptedNewsletter: random.chance(0.4),
        acceptedTargetEmails: random.chance(0.2),
      },
    });
  }

  // Like counts follow the likes.
  const count = (lists, id) => lists.reduce((n, list) => n + (list.includes(id) ? 1 : 0), 0);
  // Likes and recommendations must be final by now: a change to those lists further down would
  // leave the stored counts out of step. An expert's recommendation counts as a like.
  for (const e of establishments) {
    e.likeByUsersCount = count(
      users.map((u) => u.establishmentsLiked),
      e.id,
    );
    e.likeByExpertsCount = count(
      experts.map((x) => x.establishments),
      e.id,
    );
    e.likesCount = e.likeByUsersCount + e.likeByExpertsCount;
  }
  for (const w of winemakers) {
    w.likeByUsersCount = count(
      users.map((u) => u.winemakersLiked),
      w.id,
    );
    w.likeByExpertsCount = count(
      experts.map((x) => x.winemakers),
      w.id,
    );
    w.likesCount = w.likeByUsersCount + w.likeByExpertsCount;
  }
  for (const x of experts) {
    // For experts, likes from users and follows from other experts go into one number.
    x.likeByUsersCount =
      count(
        users.map((u) => u.expertsLiked),
        x.id,
      ) +
      count(
        experts.map((o) => o.followedExperts),
        x.id,
      );
  }

  // Notes of the three kinds.
  const notes = { expert: [], winemaker: [], user: [] };
  // author is an id of the record type named by kind, so author 1 means a different person in each
  // list. Each kind numbers its notes from 1.
  const addNote = (kind, author, wine, language, day) => {
    const choice = [random.int(0, 9), random.int(0, 9), random.int(0, 9)];
    notes[kind].push({
      id: notes[kind].length + 1,
      text: texts.noteText(language, choice),
      locale: language,
      year: random.int(2015, 2023),
      wine: wine.id,
      author,
      updatedAt: dateAt(day, random.int(0, 600)),
      translations: catalog.LANGUAGES.filter((l) => l !== language && random.chance(0.35)).map((locale) => ({
        locale,
        text: texts.noteText(locale, choice),
      })),
    });
  };
  for (const expert of experts) {
    for (const winemakerId of random.sample(expert.winemakers, random.int(4, 8))) {
      // Picks among published wines only; the check below skips the note when there is none to
      // pick.
      const wine = random.pick(winesOf(winemakerId));
      if (wine) addNote('expert', expert.id, wine, expert.language, random.int(30, 1000));
    }
  }
  for (const winemaker of publishedWinemakers) {
    for (const wine of random.sample(winesOf(winemaker.id), random.int(1, 2))) {
      addNote('winemaker', winemaker.id, wine, texts.LANGUAGE_OF_COUNTRY[winemaker.countrySlug], random.int(30, 1000));
    }
  }
  // These fixed notes come before those of the other members, so their ids are known: the demo
  // user has notes 1 to 3 on winemaker 1 and 4 and 5 on winemaker 2, and the fifth account has 6
  // and 7.
  for (const wine of winesOf(1).slice(0, 3)) addNote('user', demoUser.id, wine, 'fr', random.int(500, 1000));
  for (const wine of winesOf(2).slice(0, 2)) addNote('user', demoUser.id, wine, 'fr', random.int(500, 1000));
  for (const wine of winesOf(1).slice(0, 2)) addNote('user', users[4].id, wine, 'fr', random.int(500, 1000));
  for (const user of users.slice(DEMO_ACCOUNTS.length)) {
    if (random.chance(0.5)) {
      // The wine comes from a winemaker the member likes; each member drew at least one from the
      // published list.
      const wine = random.pick(winesOf(random.pick(user.winemakersLiked)));
      if (wine) addNote('user', user.id, wine, user.language, random.int(30, 1000));
    }
  }

  // Notifications: a few sent, one already read, one still waiting to be sent.
  const notifications = [];
  // A null sentDay leaves sent null, which marks a notification still waiting.
  const notify = (user, title, body, data, sentDay, read = false) =>
    notifications.push({ id: notifications.length + 1, user, title, body, data, sent: sentDay === null ? null : dateAt(sentDay), read });
  // Five for each of the six demo accounts, 30 in all; the demo user owns ids 1 to 5. The welcome
  // is unread for the demo user and read for the others.
  for (const user of users.slice(0, DEMO_ACCOUNTS.length)) {
    notify(
      user.id,
      'Bienvenue sur Vendrela',
      'Découvrez les adresses recommandées par nos experts.',
      { goto: '/experts' },
      900,
      user.id !== demoUser.id,
    );
    // The goto paths use id 1, the record whose name appears in the text, so both must change
    // together.
    notify(user.id, 'Nouvel avis', `${experts[0].name} a publié un avis sur ${establishments[0].name}.`, { goto: '/establishment/1' }, 950);
    notify(user.id, 'Un vigneron à découvrir', `${winemakers[0].name} vous ouvre ses portes.`, { goto: '/winemaker/1' }, 960);
    // Covers a notification with neither a title nor a target to open.
    notify(user.id, '', 'Pensez à compléter votre profil.', {}, 970, true);
    notify(user.id, 'Bientôt', 'Une notification programmée, pas encore envoyée.', {}, null);
  }

  // Turns a list into lookups by language, then by slug: names(countries).it.espagne is 'Spagna'.
  const names = (list) =>
    Object.fromEntries(catalog.LANGUAGES.map((l) => [l, Object.fromEntries(list.map((item) => [item.slug, item.names[l]]))]));
  const localeRecord = {
    locales: catalog.LANGUAGES,
    countries: names(countries),
    regions: names(regions),
    jobs: names(jobs),
    estsTypes: names(establishmentTypes),
  };

  // Besides the stored values, some records keep working fields of the build, such as kinds,
  // countrySlug and regionSlug.
  return {
    countries,
    regions,
    vinifications,
    establishmentTypes,
    menus,
    kitchens,
    services,
    settings,
    jobs,
    pictures,
    establishments,
    winemakers,
    wines,
    experts,
    establishmentReviews,
    winemakerReviews,
    notes,
    users,
    notifications,
    localeRecord,
    maintenance: { scheduled: false, start: null, end: null, message: null },
  };
}

module.exports = { buildDemoData, slugify };
