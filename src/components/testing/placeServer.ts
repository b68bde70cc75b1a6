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

export type ServerReview = { id: number; kind: 'establishment' | 'winemaker'; placeId: number; expertId: number; text: string; createdAt: string };

export type PlaceServerData = {
  establishments?: ServerEstablishment[];
  winemakers?: ServerWinemaker[];
  experts?: ServerExpert[];
  reviews?: ServerReview[];
};

const media = (picture?: ServerPicture) => (picture ? { data: strapiEntry(1, { ...picture }) } : { data: null });

const expertAttributes = (expert: ServerExpert) => ({
  uid: expert.uid ?? `uid-${expert.id}`,
  name: expert.name,
  sort: expert.sort ?? expert.id,
  profilePicture: media(expert.profilePicture),
});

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

export function createPlaceServer(data: PlaceServerData = {}) {
  const establishments = [...(data.establishments ?? [])];
  const winemakers = [...(data.winemakers ?? [])];
  const experts = [...(data.experts ?? [])];
  const reviews = [...(data.reviews ?? [])];

  const expertById = (id: number) => experts.find((expert) => expert.id === id);

  const reviewEntry = (review: ServerReview) =>
    strapiEntry(review.id, {
      text: review.text,
      locale: 'en',
      createdAt: review.createdAt,
      expert: { data: strapiEntry(review.expertId, expertById(review.expertId) ? expertAttributes(expertById(review.expertId) as ServerExpert) : {}) },
      [review.kind]: { data: strapiEntry(review.placeId, {}) },
      localizations: { data: [] },
    });

  const establishmentAnswer = (call: RecordedCall) => {
    const id = Number(call.path.split('/')[1]);
    const record = establishments.find((establishment) => establishment.id === id);
    if (!record) return notFound();
    const publishedAt = record.published === false ? null : '2024-01-01T00:00:00.000Z';
    const populate = call.query.populate as Record<string, unknown> | undefined;
    if (populate && 'experts' in populate) {
      const likers = (record.likedBy ?? []).map(expertById).filter((expert): expert is ServerExpert => expert !== undefined);
      return { body: { data: strapiEntry(id, { publishedAt, experts: { data: likers.map((expert) => strapiEntry(expert.id, expertAttributes(expert))) } }), meta: {} } };
    }
    if (populate && 'winemakersServed' in populate) {
      const served = (record.menu ?? [])
        .map((wmId) => winemakers.find((winemaker) => winemaker.id === wmId))
        .filter((winemaker): winemaker is ServerWinemaker => winemaker !== undefined && winemaker.published !== false);
      return { body: { data: strapiEntry(id, { winemakersServed: { data: served.map(winemakerEntry) } }), meta: {} } };
    }
    return { body: { data: strapiEntry(id, { publishedAt, ...record.attributes }), meta: {} } };
  };

  const reviewList = (kind: ServerReview['kind']) => (call: RecordedCall) => {
    const filters = call.query.filters as Record<string, { id: { $eq: string } }>;
    const placeId = Number(filters?.[kind]?.id?.$eq);
    const matching = reviews.filter((review) => review.kind === kind && review.placeId === placeId).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return { body: strapiList(matching.map(reviewEntry)) };
  };

  const reviewDelete = (kind: ServerReview['kind']) => (call: RecordedCall) => {
    const id = Number(call.path.split('/')[1]);
    const index = reviews.findIndex((review) => review.kind === kind && review.id === id);
    if (index < 0) return notFound();
    const [removed] = reviews.splice(index, 1);
    return { body: { data: reviewEntry(removed), meta: {} } };
  };

  const expertAnswer = (call: RecordedCall) => {
    const expert = expertById(Number(call.path.split('/')[1]));
    if (!expert) return notFound();
    return { body: { data: strapiEntry(expert.id, { ...expertAttributes(expert), establishments: { data: [] }, winemakers: { data: [] }, followedExperts: { data: [] } }), meta: {} } };
  };

  const routes: FakeRoute[] = [
    { method: 'GET', path: /^establishments\/[^/]+$/, answer: establishmentAnswer },
    { method: 'GET', path: 'establishment-reviews', answer: reviewList('establishment') },
    { method: 'GET', path: 'winemaker-reviews', answer: reviewList('winemaker') },
    { method: 'DELETE', path: /^establishment-reviews\/\d+$/, answer: reviewDelete('establishment') },
    { method: 'DELETE', path: /^winemaker-reviews\/\d+$/, answer: reviewDelete('winemaker') },
    { method: 'GET', path: /^experts\/\d+$/, answer: expertAnswer },
  ];

  return { routes, establishments, winemakers, experts, reviews };
}
