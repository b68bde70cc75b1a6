/*
 * Turns flat test records into route handlers for the fake fetch. `createPlaceServer` copies the
 * given arrays, and its handlers look records up in those copies when a request arrives, so a
 * removed review is gone from the next list. Successful answers pass through `answered`, which
 * consults `failing` and `delays`; a test changes those two between requests to steer the server.
 * The small builders above it wrap records in Strapi entries and fill in defaults.
 */
import { strapiEntry, strapiErrorBody, strapiList, type FakeRoute, type RecordedCall } from '../../http/fakeFetch';

// A fake content server for the place pages' tests: establishments, winemakers, experts and
// reviews held as plain records, answered in Strapi's format, with deletes that take effect.

export type ServerPicture = { url: string; blurhash?: string };

export type ServerExpert = { id: number; uid?: string; name: string; sort?: number; profilePicture?: ServerPicture };

export type ServerWinemaker = {
  id: number;
  name: string;
  city?: string;
  country?: string;
  region?: string;
  published?: boolean;
  likesCount?: number;
};

export type ServerEstablishment = {
  id: number;
  published?: boolean;
  attributes?: Record<string, unknown>;
  /** Experts who like it, by id. */
  likedBy?: number[];
  /** Winemakers on its menu, by id. */
  menu?: number[];
};

export type ServerReview = {
  id: number;
  kind: 'establishment' | 'winemaker';
  placeId: number;
  expertId: number;
  text: string;
  createdAt: string;
};

export type PlaceServerData = {
  establishments?: ServerEstablishment[];
  winemakers?: ServerWinemaker[];
  experts?: ServerExpert[];
  reviews?: ServerReview[];
};

/**
 * A relation with nothing in it is `{ data: null }`, not a missing key. Every picture gets entry
 * id 1, so pictures can't be told apart by id.
 */
const media = (picture?: ServerPicture) => (picture ? { data: strapiEntry(1, { ...picture }) } : { data: null });

/**
 * Defaults derive from the id: expert 7 without `uid` or `sort` is sent as `uid-7` with sort 7.
 */
const expertAttributes = (expert: ServerExpert) => ({
  uid: expert.uid ?? `uid-${expert.id}`,
  name: expert.name,
  sort: expert.sort ?? expert.id,
  profilePicture: media(expert.profilePicture),
});

/**
 * Only an explicit `published: false` gives a null `publishedAt`; leaving the field out means
 * published. Country and region are given as slugs, and the slug doubles as the name.
 */
const winemakerEntry = (winemaker: ServerWinemaker) =>
  strapiEntry(winemaker.id, {
    name: winemaker.name,
    likesCount: winemaker.likesCount ?? 0,
    publishedAt: winemaker.published === false ? null : '2024-01-01T00:00:00.000Z',
    location: {
      city: winemaker.city ?? null,
      country: winemaker.country ? { data: strapiEntry(1, { slug: winemaker.country, name: winemaker.country }) } : { data: null },
    },
    region: winemaker.region ? { data: strapiEntry(2, { slug: winemaker.region, name: winemaker.region }) } : { data: null },
  });

const notFound = () => ({ status: 404, body: strapiErrorBody(404, 'Not Found', 'NotFoundError') });

/** The kinds of request a test can make fail or answer late. */
export type ServerPart = 'establishment' | 'likers' | 'menu' | 'reviews' | 'delete' | 'expert';

type Answer = { status?: number; body?: unknown; delayMs?: number };

/**
 * Handlers close over the four arrays, so changes must be made in place (push, splice);
 * reassigning one would cut it off from the arrays handed back to the caller.
 */
export function createPlaceServer(data: PlaceServerData = {}) {
  // Copies keep a delete from shortening the caller's fixture arrays. The records inside are still
  // the caller's objects.
  const establishments = [...(data.establishments ?? [])];
  const winemakers = [...(data.winemakers ?? [])];
  const experts = [...(data.experts ?? [])];
  const reviews = [...(data.reviews ?? [])];

  const expertById = (id: number) => experts.find((expert) => expert.id === id);
  /** Parts that answer a server error. */
  const failing = new Set<ServerPart>();
  /** Parts that answer after so many milliseconds. */
  const delays: Partial<Record<ServerPart, number>> = {};
  // Failure wins over the prepared answer and comes without the part's delay. Otherwise the delay
  // is read at answer time, and a `delayMs` inside `answer` would override it because it is spread
  // last.
  const answered = (part: ServerPart, answer: Answer): Answer =>
    failing.has(part) ? { status: 500, body: strapiErrorBody(500, 'Internal Server Error') } : { delayMs: delays[part] ?? 0, ...answer };

  // The author is looked up on each answer. An unknown expert id still yields an entry with that
  // id but no attributes. The place relation is keyed by the review's kind, so a winemaker review
  // has `winemaker` and no `establishment`.
  const reviewEntry = (review: ServerReview) =>
    strapiEntry(review.id, {
      text: review.text,
      locale: 'en',
      createdAt: review.createdAt,
      expert: {
        data: strapiEntry(
          review.expertId,
          expertById(review.expertId) ? expertAttributes(expertById(review.expertId) as ServerExpert) : {},
        ),
      },
      [review.kind]: { data: strapiEntry(review.placeId, {}) },
      localizations: { data: [] },
    });

  // One path serves three reads, told apart by what the query populates, so that each can fail or
  // be delayed on its own.
  const establishmentAnswer = (call: RecordedCall) => {
    // "establishments/12" gives 12; a segment that isn't a number gives NaN, which equals no id
    // and ends in the 404.
    const id = Number(call.path.split('/')[1]);
    const record = establishments.find((establishment) => establishment.id === id);
    const populate = call.query.populate as Record<string, unknown> | undefined;
    // Order matters: `experts` decides first. `winemakersServed` alone means the menu, but
    // together with `types` it is the page's main read, as in `{ types, winemakersServed }`.
    const part: ServerPart =
      populate && 'experts' in populate
        ? 'likers'
        : populate && 'winemakersServed' in populate && !('types' in populate)
          ? 'menu'
          : 'establishment';
    // Checked before the lookup, so a failing part answers 500 even for an id that doesn't exist.
    if (failing.has(part)) return answered(part, {});
    if (!record) return notFound();
    const publishedAt = record.published === false ? null : '2024-01-01T00:00:00.000Z';
    // Likers keep the order of `likedBy`; ids without an expert record are dropped.
    if (part === 'likers') {
      const likers = (record.likedBy ?? []).map(expertById).filter((expert): expert is ServerExpert => expert !== undefined);
      return answered(part, {
        body: {
          data: strapiEntry(id, {
            publishedAt,
            experts: { data: likers.map((expert) => strapiEntry(expert.id, expertAttributes(expert))) },
          }),
          meta: {},
        },
      });
    }
    if (part === 'menu') {
      // Unknown winemakers and those with `published: false` are left out: a menu of [1, 2, 3]
      // with 2 unpublished and 3 unknown answers with 1 only.
      const served = (record.menu ?? [])
        .map((wmId) => winemakers.find((winemaker) => winemaker.id === wmId))
        .filter((winemaker): winemaker is ServerWinemaker => winemaker !== undefined && winemaker.published !== false);
      return answered(part, { body: { data: strapiEntry(id, { winemakersServed: { data: served.map(winemakerEntry) } }), meta: {} } });
    }
    // The record's own attributes are spread last, so a test can replace `publishedAt` through
    // them.
    return answered(part, { body: { data: strapiEntry(id, { publishedAt, ...record.attributes }), meta: {} } });
  };

  // Takes the kind first and returns the handler, so both review routes share this code and the
  // one `reviews` array.
  const reviewList = (kind: ServerReview['kind']) => (call: RecordedCall) => {
    const filters = call.query.filters as Record<string, { id: { $eq: string } }>;
    // Without the expected filter this is NaN, which matches no review, and the list comes back
    // empty.
    const placeId = Number(filters?.[kind]?.id?.$eq);
    // `filter` makes a new array, so sorting leaves `reviews` in its stored order. Comparing b
    // with a puts the newest first, which holds as long as `createdAt` values are ISO strings of
    // one format.
    const matching = reviews
      .filter((review) => review.kind === kind && review.placeId === placeId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return answered('reviews', { body: strapiList(matching.map(reviewEntry)) });
  };

  const reviewDelete = (kind: ServerReview['kind']) => (call: RecordedCall) => {
    // Returning before the splice keeps the review in place when the delete fails, so a later list
    // still shows it.
    if (failing.has('delete')) return answered('delete', {});
    const id = Number(call.path.split('/')[1]);
    // The kind is compared too, since an establishment review and a winemaker review may have the
    // same id.
    const index = reviews.findIndex((review) => review.kind === kind && review.id === id);
    if (index < 0) return notFound();
    const [removed] = reviews.splice(index, 1);
    return answered('delete', { body: { data: reviewEntry(removed), meta: {} } });
  };

  // Relations are sent as empty lists whatever the other records say: an expert named in some
  // `likedBy` still has no establishments here.
  const expertAnswer = (call: RecordedCall) => {
    if (failing.has('expert')) return answered('expert', {});
    const expert = expertById(Number(call.path.split('/')[1]));
    if (!expert) return notFound();
    return answered('expert', {
      body: {
        data: strapiEntry(expert.id, {
          ...expertAttributes(expert),
          establishments: { data: [] },
          winemakers: { data: [] },
          followedExperts: { data: [] },
        }),
        meta: {},
      },
    });
  };

  const routes: FakeRoute[] = [
    { method: 'GET', path: /^establishments\/[^/]+$/, answer: establishmentAnswer },
    { method: 'GET', path: 'establishment-reviews', answer: reviewList('establishment') },
    { method: 'GET', path: 'winemaker-reviews', answer: reviewList('winemaker') },
    { method: 'DELETE', path: /^establishment-reviews\/\d+$/, answer: reviewDelete('establishment') },
    { method: 'DELETE', path: /^winemaker-reviews\/\d+$/, answer: reviewDelete('winemaker') },
    { method: 'GET', path: /^experts\/\d+$/, answer: expertAnswer },
  ];

  // These are the live objects, not snapshots: a test can add to `failing`, set `delays.menu = 50`
  // or inspect `reviews` after a delete.
  return { routes, establishments, winemakers, experts, reviews, failing, delays };
}
