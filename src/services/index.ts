export { ApiService } from './apiService';
export { AppConstants } from './appConstants';
export type { ErrorCode } from './appConstants';
export { CollectionsNames, DocumentNames } from './names';
export { establishmentMinimumPopulate, winemakerMinimumPopulate, notesMinimumPopulate } from './populatePresets';
export { unstrapify } from './unstrapify';
export { PlacesService } from './placesService';
export type { LatestPlacesResult } from './placesService';
export { MaintenanceService } from './maintenanceService';
export { SuggestionsService } from './suggestionsService';
export type { AddSuggestionResult } from './suggestionsService';
export { LocalesService } from './localesService';
export { ReviewsService } from './reviewsService';
export type {
  EstablishmentReviewsResult,
  ExpertReviewsResult,
  LatestReviewResult,
  PlaceId,
  ReviewChangeResult,
  WinemakerReviewsResult,
} from './reviewsService';
export { NotesService } from './notesService';
export type { NoteToSave } from './notesService';
export { AuthService } from './authService';
export type { RegisterConsents, RegisterInfos, RegisterUser } from './authService';
export { MeService } from './meService';
export { EMAIL_IN_USE, isEmailInUse } from './emailInUse';
export type {
  FinishPasswordResetResult,
  MeChanges,
  MenuChange,
  MenuChangeResult,
  MenuOperation,
  StartPasswordResetResult,
  UnregisterResult,
  UploadedPicture,
} from './meService';
export { ExpertsService } from './expertsService';
export type { ExpertPage, ExpertResult, LatestExpertsResult } from './expertsService';
export { EstablishmentsService } from './establishmentsService';
export type { EstablishmentIncludes, LatestEstablishmentsResult, MyWinemakerChange } from './establishmentsService';
export { WinemakersService } from './winemakersService';
export type { LatestWinemakersResult, WinemakerIncludes } from './winemakersService';
