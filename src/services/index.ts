export { ApiService } from './apiService';
export { AppConstants } from './appConstants';
export type { ErrorCode } from './appConstants';
export { CollectionsNames, DocumentNames } from './names';
export { establishmentMinimumPopulate, winemakerMinimumPopulate, notesMinimumPopulate } from './populatePresets';
export { unstrapify } from './unstrapify';
