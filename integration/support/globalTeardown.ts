// Stops the suite's backend and removes its data folder, whatever the tests gave.

import { takeBackend } from './runningBackend';

export default async function globalTeardown(): Promise<void> {
  await takeBackend()?.stop();
}
