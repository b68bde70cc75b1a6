/*
 * Prints how many establishments getMany returns for 20, 21, 100 and 101 ids, or the error's
 * message, without asserting anything.
 */
import { makeApi } from './support/api';

const show = (label: string, value: unknown) => process.stdout.write(`\n### ${label}: ${JSON.stringify(value, null, 0)?.slice(0, 600)}\n`);

it('explores more', async () => {
  const api = makeApi();
  for (const n of [20, 21, 100, 101]) {
    const ids = Array.from({ length: n }, (_, i) => i + 1);
    show(`getMany ${n}`, await api.establishments.getMany(ids, 'fr').then((r) => r.length, (e) => e.message));
  }
});
