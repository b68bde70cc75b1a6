/*
 * Reads the maintenance record and turns it into a `MaintenanceStatus`. The answer is flattened,
 * its dates are serialized or set to null, and the result is stamped with the time from `now`.
 */
import { apiEndpoint, jsonContentType, type StrapiClient } from '../http';
import { serializeDate, serializeDateOf, type MaintenanceStatus } from '../model';

import { unstrapify } from './unstrapify';

type ApiMaintenance = {
  scheduled?: boolean | null;
  start?: string | null;
  end?: string | null;
  message?: string | null;
};

const timeOrNull = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? null : serializeDateOf(value);

/** The maintenance window, read without a session. */
export class MaintenanceService {
  constructor(
    private readonly client: StrapiClient,
    private readonly now: () => number = Date.now,
  ) {}

  async checkMaintenance(): Promise<MaintenanceStatus> {
    try {
      const answer = await this.client.runUnauthenticated<{ data?: unknown }>(
        this.client.get(apiEndpoint('maintenance'), jsonContentType()),
      );
      const record = (unstrapify(answer?.data ?? null) ?? {}) as ApiMaintenance;
      // Just a literal true counts. A null flag or an absent record gives false, and the message
      // is then dropped even if the server still holds one, while the dates stay.
      const scheduled = record.scheduled === true;
      return {
        scheduled,
        start: timeOrNull(record.start),
        end: timeOrNull(record.end),
        message: scheduled ? (record.message ?? null) : null,
        lastChecked: serializeDate(new Date(this.now())),
      };
    } catch (error) {
      // Raised again after logging, so the caller still has to handle the failure.
      console.log('checkMaintenance catch', error);
      throw error;
    }
  }
}
