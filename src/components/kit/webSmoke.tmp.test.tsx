/*
 * Draws a handful of the kit's components together in one tree, to show that they render side by
 * side and that a press still reaches its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { Keyboard } from 'react-native';
import { BottomSheet, BottomSheetSimple, ButtonText, Circle, CloseHandle, DismissKeyboardView, Image, ProfilePicture, ButtonImage, LoadingScreenComponent } from './index';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));
jest.mock('./defaultAvatar', () => ({ defaultAvatarModule: 1 }));
// Answers as if the asset had loaded at the first draw, so the default avatar has an address
// without any waiting.
jest.mock('expo-asset', () => ({ useAssets: () => [[{ uri: 'https://a/av.png', localUri: null, width: 2, height: 2 }], undefined] }));

it('renders on web', () => {
  const onPress = jest.fn();
  render(
    <DismissKeyboardView testID="form">
      <TextInput testID="f" />
      <ButtonText testID="b" onPress={onPress}>Go</ButtonText>
      <Circle size={10}>3</Circle>
      <Image asset={{ uri: 'https://x/a.png' }} />
      <ButtonImage asset={{ url: 'https://x/p.jpg', blurhash: 'LKO2?U%2Tw=w' }} />
      <ProfilePicture sideLength={20} />
      <LoadingScreenComponent loadingMessage="..." />
      <BottomSheet open handleComponent={CloseHandle}><BottomSheetSimple title="A" text={'a\r\nb'} /></BottomSheet>
      <Text>x</Text>
    </DismissKeyboardView>,
  );
  // The press is fired at the label and climbs to the nearest handler, the button's.
  fireEvent.press(screen.getByTestId('b.label'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
