import type { FakeRoute } from '../../http/fakeFetch';
import { ApiService } from '../../services';
import { makeTestStore } from '../../store/testStore';

/**
 * A real store whose actions and the screens' own calls to `ApiService.Instance` both go to one
 * fake server. Restore the spy with `jest.restoreAllMocks()`.
 */
export function makeServiceHarness(routes: FakeRoute[] = []) {
  const harness = makeTestStore(routes);
  jest.spyOn(ApiService, 'Instance', 'get').mockReturnValue(harness.api);
  return harness;
}
