/*
 * Checks how an asset record becomes the source that expo-image draws, first through the plain
 * mapping function and then through the two components built on it. The component cases render the
 * real tree and read the props that reach the ExpoImage element, so they fix what is handed to the
 * picture view, not what is painted. Naming is checked through role queries, which match only
 * elements exposed to screen readers.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { ButtonImage } from './ButtonImage';
import { Image } from './Image';
import { assetToImageSource } from './imageSource';

describe('assetToImageSource', () => {
  it.each([
    [
      'local copy before address',
      { localUri: 'file:///a.png', uri: 'https://x/a.png', width: 10, height: 20 },
      { uri: 'file:///a.png', width: 10, height: 20 },
    ],
    ['address when there is no local copy', { localUri: null, uri: 'https://x/a.png' }, { uri: 'https://x/a.png' }],
    ['no address when it has neither', { width: 10, height: 20 }, { width: 10, height: 20 }],
    ['no width when it is 0', { uri: 'u', width: 0, height: 5 }, { uri: 'u', height: 5 }],
    ['no height when it is 0 or null', { uri: 'u', width: 5, height: null }, { uri: 'u', width: 5 }],
    ['an empty source without an asset', undefined, {}],
  ])('%s', (_, asset, expected) => {
    // toEqual ignores keys whose value is undefined, so a row passes whether a size is left out or
    // set to undefined, but a 0 or null kept in the result fails it.
    expect(assetToImageSource(asset)).toEqual(expected);
  });
});

describe('Image', () => {
  it('feeds the image view from the asset and passes the other properties on', () => {
    render(<Image testID="img" alt="" asset={{ localUri: 'file:///l.png', uri: 'u' }} contentFit="cover" transition={1000} />);
    // Looking up by component type gives the props as Image passed them, and throws unless exactly
    // one such element is in the tree.
    const view = screen.UNSAFE_getByType(ExpoImage);
    expect(view.props.source).toEqual({ uri: 'file:///l.png' });
    expect(view.props.contentFit).toBe('cover');
    expect(view.props.transition).toBe(1000);
    expect(view.props.testID).toBe('img');
  });
});

describe('picture alternatives', () => {
  it('names an Image by its alt, or hides a decorative one, and a picture button by its alt alone', () => {
    render(
      <>
        <Image alt="Domaine Roc" asset={{ uri: 'u' }} />
        <Image testID="decorative" alt="" asset={{ uri: 'u' }} />
        <ButtonImage testID="button" alt="Back" asset={{ url: 'https://x/p.jpg' }} />
      </>,
    );
    expect(screen.getByRole('image', { name: 'Domaine Roc' })).toBeOnTheScreen();
    // Three pictures are drawn but one counts: the empty alt takes the second out, and the
    // button's picture is not announced again inside its button.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByTestId('decorative').props).toEqual(expect.objectContaining({ accessible: false, importantForAccessibility: 'no' }));
  });
});

describe('ButtonImage', () => {
  it('draws a picture record from its url with its blurhash, fit "contain" by default', () => {
    render(<ButtonImage testID="b" alt="Back" asset={{ url: 'https://x/p.jpg', blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' }} />);
    const view = screen.UNSAFE_getByType(ExpoImage);
    // The record's `url` has to come out as `uri`, and a blurhash left inside the source would
    // fail the comparison.
    expect(view.props.source).toEqual({ uri: 'https://x/p.jpg' });
    expect(view.props.placeholder).toEqual({ blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' });
    expect(view.props.contentFit).toBe('contain');
  });

  it('draws an app asset through Image with the fit it is given', () => {
    render(<ButtonImage testID="b" alt="Back" asset={{ uri: 'https://x/a.png', width: 4, height: 4 }} contentFit="cover" />);
    const view = screen.UNSAFE_getByType(ExpoImage);
    // This asset carries `uri` instead of `url`, so its size travels with the source: 4 by 4 is
    // kept because neither side is 0.
    expect(view.props.source).toEqual({ uri: 'https://x/a.png', width: 4, height: 4 });
    expect(view.props.contentFit).toBe('cover');
  });
});
