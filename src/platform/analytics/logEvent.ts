import { consoleBanner } from '../../utils/banner';

import { analytics } from './client';
import type { AnalyticsParams, UserProperties } from './types';

const client = analytics;
let debug = true;

/** Echo each event on the console; the root layout turns this off at start. */
export function debugAnalytics(flag: boolean): void {
  debug = flag;
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

const describeProperties = (properties: UserProperties): string => {
  try {
    return JSON.stringify(properties);
  } catch {
    return String(properties);
  }
};

/**
 * Hands the event to the analytics client and resolves at once, without waiting for delivery.
 * Never rejects: a screen must not stop because an event could not be sent.
 */
export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  const report = (error: unknown) => {
    console.log(`[ERROR] Can't send event ${name}`);
    console.log(error);
  };
  try {
    if (debug) consoleBanner('👁', name);
    const delivery = params === undefined ? client.logEvent(name) : client.logEvent(name, params);
    if (isPromiseLike(delivery)) delivery.then(undefined, report);
  } catch (error) {
    report(error);
  }
}

/** Hands the user properties to the analytics client; never rejects. */
export async function setUserProperties(properties: UserProperties): Promise<void> {
  const report = (error: unknown) => {
    console.log(`[ERROR] Can't setUserProperties ${describeProperties(properties)}`);
    console.log(error);
  };
  try {
    if (debug) console.log(`[analytics] setUserProperties ${describeProperties(properties)}`);
    const delivery = client.setUserProperties(properties);
    if (isPromiseLike(delivery)) delivery.then(undefined, report);
  } catch (error) {
    report(error);
  }
}

/** Seconds between two epoch times, to one decimal, halves up: 1250 ms → 1.3. */
export function getDurationInSecondsForAnalytics(start: number, end: number): number {
  return Math.round(Math.abs(end - start) / 100) / 10;
}
