// Shared set-up for every Jest suite: stand-ins for what the test renderer cannot load.
// A suite that needs a different one mocks the module itself, which overrides these.

// Icon fonts load asynchronously: each glyph is a view named after it (./src/components/testing/icons).
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('./src/components/testing/icons').iconSetModule('AntDesign'));
jest.mock('@expo/vector-icons/Entypo', () => jest.requireActual('./src/components/testing/icons').iconSetModule('Entypo'));
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('./src/components/testing/icons').iconSetModule('Feather'));
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('./src/components/testing/icons').iconSetModule('FontAwesome'));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('./src/components/testing/icons').iconSetModule('Ionicons'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('./src/components/testing/icons').iconSetModule('MaterialCommunityIcons'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./src/components/testing/icons').iconSetModule('MaterialIcons'));
// The kit's sets, which screens draw with, likewise (their hiding from screen readers has its own test).
jest.mock('./src/components/kit/icons/AntDesign', () => jest.requireActual('./src/components/testing/icons').iconSetModule('AntDesign'));
jest.mock('./src/components/kit/icons/Entypo', () => jest.requireActual('./src/components/testing/icons').iconSetModule('Entypo'));
jest.mock('./src/components/kit/icons/Feather', () => jest.requireActual('./src/components/testing/icons').iconSetModule('Feather'));
jest.mock('./src/components/kit/icons/FontAwesome', () =>
  jest.requireActual('./src/components/testing/icons').iconSetModule('FontAwesome'),
);
jest.mock('./src/components/kit/icons/FontAwesome5', () =>
  jest.requireActual('./src/components/testing/icons').iconSetModule('FontAwesome5'),
);
jest.mock('./src/components/kit/icons/Ionicons', () => jest.requireActual('./src/components/testing/icons').iconSetModule('Ionicons'));
jest.mock('./src/components/kit/icons/MaterialCommunityIcons', () =>
  jest.requireActual('./src/components/testing/icons').iconSetModule('MaterialCommunityIcons'),
);
jest.mock('./src/components/kit/icons/MaterialIcons', () =>
  jest.requireActual('./src/components/testing/icons').iconSetModule('MaterialIcons'),
);

// Bundled pictures never finish loading in the test renderer: screens draw their placeholder.
jest.mock('expo-asset', () => ({ ...jest.requireActual('expo-asset'), useAssets: () => [undefined, undefined] }));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

export {};
