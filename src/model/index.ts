// The app's own records and the mappers that build them from the content server's flattened records.

export type * from './apiTypes';
export type { LikeKind, NoteKind, ReviewKind, Sex, WineColor } from './kinds';

export { apiCountryToICountry } from './country';
export type { ICountry } from './country';
export { apiEstablishmentToEstablishment } from './establishment';
export type { IEstablishment, IEstablishmentType } from './establishment';
export { apiEstablishmentMenuToEstablishmentMenu } from './establishmentMenu';
export type { EstablishmentMenu } from './establishmentMenu';
export { apiExpertToIExpert } from './expert';
export type { IExpert } from './expert';
export { apiGpsToIGeoloc } from './geoloc';
export type { IGeoloc } from './geoloc';
export { getLocalizedText } from './localizedText';
export { apiMeToIMe } from './me';
export type { IMe } from './me';
export { apiNoteToINote } from './note';
export type { INote } from './note';
export { apiNotificationToNotification } from './notification';
export type { INotification } from './notification';
export { apiPictureToIPicture } from './picture';
export type { IPicture } from './picture';
export { apiPlaceToIPlace } from './place';
export type { IPlace } from './place';
export { apiPlaceLocationToIPlaceLocation } from './placeLocation';
export type { IPlaceLocation } from './placeLocation';
export { apiRegionToIRegion } from './region';
export type { IRegion } from './region';
export { apiReviewToIEstablishmentReview, apiReviewToIWinemakerReview } from './review';
export type { IEstablishmentReview, IReview, IWinemakerReview } from './review';
export { apiSuggestionToISuggestion } from './suggestion';
export type { ISuggestion } from './suggestion';
export { apiVinificationToIVinification } from './vinification';
export type { IVinification } from './vinification';
export { apiWineToIWine } from './wine';
export type { IWine } from './wine';
export { apiWinemakerToIWinemaker } from './winemaker';
export type { IWinemaker } from './winemaker';

export type { AuthResult, LikeChangeResult, LocalesResult, MaintenanceStatus, MeBundle, NamesByLanguage } from './results';
export type {
  LatitudeLongitude,
  MapPin,
  MapRegion,
  MapSpan,
  OpeningHoursSetting,
  OpeningHoursValue,
  PlaceCardPin,
  PlaceFilters,
} from './map';
export type { GroupedCountryRow, GroupedRecordRow, GroupedRegionRow, GroupedRow } from './groupedRow';

export { deserializeDate, deserializeDates, isSerializedDate, serializeDate, serializeDateOf, serializeDates } from './serializedDate';
export type { Deserialized, Serialized, SerializedDate } from './serializedDate';
