/*
 * Copies a server place field by field and hands its nested location to the location mapper, which
 * gives null when there is none.
 */
import type { ApiPlace } from './apiTypes';
import { apiPlaceLocationToIPlaceLocation, type IPlaceLocation } from './placeLocation';

/** A place of the legacy "places" collection. */
export type IPlace = {
  id: number;
  name: string;
  location: IPlaceLocation | null;
  description?: string | null;
  email?: string | null;
  phone?: string | null;
};

/**
 * Reads the record without a null check, so the caller must hold one.
 */
export function apiPlaceToIPlace(record: ApiPlace): IPlace {
  return {
    id: record.id,
    name: record.name,
    location: apiPlaceLocationToIPlaceLocation(record.location),
    description: record.description,
    email: record.email,
    phone: record.phone,
  };
}
