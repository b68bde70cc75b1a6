export const AppConstants = {
  Map: {
    /** The region a map shows before it is given one. */
    DefaultRegion: {
      latitude: 48.865121934199756,
      longitude: 2.3355770856142044,
      latitudeDelta: 0.285,
      longitudeDelta: 0.2,
    },
  },
  ErrorCodes: {
    Aborted: -600,
    InvalidLoginPassword: -401,
    RandomError: -500,
  },
} as const;

export type ErrorCode = (typeof AppConstants.ErrorCodes)[keyof typeof AppConstants.ErrorCodes];
