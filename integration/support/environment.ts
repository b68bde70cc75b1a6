// The app's test environment, plus the standard fetch, FormData and Blob of Node. The preset
// replaces the global fetch with the native module's stand-in, which sends nothing; these tests
// talk to a real server, as the app does through the platform's fetch.

import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

import { NODE_WEB_KEY } from './nodeWeb';

export default class IntegrationEnvironment extends TestEnvironment {
  // As the preset's React Native environment: packages resolve to their React Native builds.
  override customExportConditions = ['require', 'react-native'];

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    Object.assign(this.global, { [NODE_WEB_KEY]: { fetch, FormData, Blob } });
  }
}
