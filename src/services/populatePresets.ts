/*
 * Holds three ready-made populate values, each checked with `satisfies`, so a wrong shape fails to
 * compile while the precise literal types stay visible to whoever imports them.
 */
import type { PopulateTree } from '../http';

export const establishmentMinimumPopulate = {
  populate: {
    types: true,
    gps: true,
    location: { populate: { country: true } },
  },
} satisfies { populate: PopulateTree };

/**
 * `fields` limits the winemaker's own attributes and `populate` adds relations, so an attribute
 * not listed is absent from the answer.
 */
export const winemakerMinimumPopulate = {
  fields: ['id', 'profilePicture', 'name', 'likeByUsersCount'],
  populate: {
    gps: true,
    region: true,
    vinification: true,
    location: { populate: { country: true } },
  },
} satisfies { fields: string[]; populate: PopulateTree };

export const notesMinimumPopulate = {
  populate: {
    expert: { fields: ['id'] },
    wine: {
      populate: {
        winemaker: { fields: ['id', 'name'], populate: { region: { populate: { country: true } } } },
        // Sent inside the wine's populate, beside winemaker: the server orders the wine's relations by it.
        sort: ['name'],
      },
    },
    localizations: true,
  },
} satisfies { populate: PopulateTree };
