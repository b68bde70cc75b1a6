/*
 * Covers the fallback from a person's picture to the default avatar at two levels: the hook that
 * picks the record, and the component that draws it. Asset loading is replaced by a mock, so each
 * case states whether the avatar is there before it renders. The component cases then read the
 * props given to ExpoImage, and the last one checks what screen readers are offered.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { useAssets } from 'expo-asset';
import { Image as ExpoImage } from 'expo-image';

import { ProfilePicture } from './ProfilePicture';
import { useProfilePictureWithDefault } from './useProfilePictureWithDefault';

// A plain number takes the place of the bundled picture, so the hook's request to the asset system
// can be checked by value.
jest.mock('./defaultAvatar', () => ({ defaultAvatarModule: 42 }));
// Each case sets what the default avatar's loading gives.
jest.mock('expo-asset', () => ({ useAssets: jest.fn() }));

const mockedUseAssets = useAssets as jest.MockedFunction<typeof useAssets>;
type LoadedAssets = NonNullable<ReturnType<typeof useAssets>[0]>;

/**
 * Sets the pair that useAssets returns: a list holding the avatar, or undefined while it is
 * loading, with no error either way. The setting lasts until the next call, so each case makes it
 * before rendering.
 */
function avatarLoaded(avatar: { uri: string; localUri: string | null; width: number; height: number } | null) {
  mockedUseAssets.mockReturnValue([avatar ? ([avatar] as unknown as LoadedAssets) : undefined, undefined]);
}

const avatar = { uri: 'https://app/avatar.png', localUri: 'file:///avatar.png', width: 128, height: 128 };

describe('useProfilePictureWithDefault', () => {
  it.each([
    ['keeps a record that has a url', { url: 'https://x/me.jpg', blurhash: 'B' }, avatar, { url: 'https://x/me.jpg', blurhash: 'B' }],
    ['takes the avatar’s address before its local copy', undefined, avatar, { url: avatar.uri, width: 128, height: 128 }],
    [
      'takes the local copy when the avatar has no address',
      { url: '' },
      { ...avatar, uri: '' },
      { url: avatar.localUri, width: 128, height: 128 },
    ],
    ['gives an empty record until the avatar has loaded', null, null, {}],
  ])('%s', (_, picture, loaded, expected) => {
    avatarLoaded(loaded);
    const { result } = renderHook(() => useProfilePictureWithDefault(picture));
    // The avatar's local path is not part of the expected record, only one address under `url` and
    // the size.
    expect(result.current).toEqual(expected);
  });

  it('asks the asset system for the default avatar', () => {
    avatarLoaded(null);
    renderHook(() => useProfilePictureWithDefault(null));
    // 42 is the number the mocked avatar module exports above.
    expect(mockedUseAssets).toHaveBeenCalledWith(42);
  });
});

describe('ProfilePicture', () => {
  // A function, not a constant, because the tree exists only after the case has rendered.
  const image = () => screen.UNSAFE_getByType(ExpoImage).props;

  it.each([
    ['no record: the avatar, no placeholder', undefined, avatar, avatar.uri, undefined],
    [
      'an empty url: the avatar with the record’s placeholder',
      { url: '', blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' },
      avatar,
      avatar.uri,
      { blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' },
    ],
    [
      'a url: that address, even before the avatar has loaded',
      { url: 'https://x/me.jpg', blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' },
      null,
      'https://x/me.jpg',
      { blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' },
    ],
    ['no record before the avatar has loaded: no address', null, null, undefined, undefined],
    ['a malformed blurhash: no placeholder rather than a crash', { url: '', blurhash: 'not-a-hash' }, avatar, avatar.uri, undefined],
  ])('%s', (_, picture, loaded, uri, placeholder) => {
    avatarLoaded(loaded);
    render(<ProfilePicture alt="" profilePicture={picture} sideLength={40} />);
    // With no address the source must still be an object: reading `uri` from an undefined source
    // would throw instead of giving undefined.
    expect(image().source.uri).toBe(uri);
    // The placeholder follows the record passed in, not the one finally shown, which is why an
    // empty url draws the avatar yet keeps the record's blurhash.
    expect(image().placeholder).toEqual(placeholder);
  });

  it('is a circle of the given side, under the caller’s style', () => {
    avatarLoaded(avatar);
    render(<ProfilePicture alt="" sideLength={40} style={{ borderRadius: 4 }} />);
    // A side of 40 gives a radius of 20. The caller's style comes second in the array, so its
    // radius of 4 wins while the width and height remain.
    expect(image().style).toEqual([{ width: 40, height: 40, borderRadius: 20 }, { borderRadius: 4 }]);
  });

  it('is named by the person it shows, or left out by screen readers when decorative', () => {
    avatarLoaded(avatar);
    render(
      <>
        <ProfilePicture alt="Ana Lopez" sideLength={40} />
        <ProfilePicture testID="decorative" alt="" sideLength={40} />
      </>,
    );
    expect(screen.getByRole('image', { name: 'Ana Lopez' })).toBeOnTheScreen();
    // Two portraits are drawn and only the named one is found by role, so the decorative one is
    // not offered as an unnamed image.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByTestId('decorative').props).toEqual(
      expect.objectContaining({ accessible: false, accessibilityLabel: '', importantForAccessibility: 'no' }),
    );
  });
});
