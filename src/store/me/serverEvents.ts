/** Names of the events the app sends to the content server through `sendEvent`. */
export const ServerEvents = {
  /** The user opened the experts tab; the server then marks the profile's `sawExpertsPage`. */
  sawExperts: 'sawExperts',
} as const;
