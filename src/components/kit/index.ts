// The shared interface kit: buttons, pictures, badges and screen-sized pieces.
export { BigRoundBackButton, type BigRoundBackButtonProps } from './BigRoundBackButton';
export { BottomSheet, type BottomSheetHandleProps, type BottomSheetProps } from './BottomSheet';
export { BottomSheetSimple, type BottomSheetSimpleProps } from './BottomSheetSimple';
export { Button, type ButtonProps } from './Button';
export { ButtonImage, type ButtonImageProps } from './ButtonImage';
export { ButtonText, type ButtonTextProps } from './ButtonText';
export { ButtonTextWithIcon, type ButtonTextWithIconProps } from './ButtonTextWithIcon';
export { Circle, type CircleProps } from './Circle';
export { CloseHandle, type CloseHandleProps } from './CloseHandle';
export {
  CollapsibleTabs,
  TabFlatList,
  TabScrollView,
  type CollapsibleTabDefinition,
  type CollapsibleTabsProps,
  type TabChange,
  type TabFlatListProps,
  type TabLabelProps,
  type TabScrollViewProps,
} from './collapsibleTabs';
export { DropDownPicker, type DropDownItem, type DropDownPickerProps } from './DropDownPicker';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { NotFoundScreen } from './NotFoundScreen';
export { FitText, type FitTextProps } from './FitText';
export { Header, type HeaderProps } from './Header';
export { sectionHeading } from './headings';
export { HEART_GLYPHS, HeartIcon, type HeartIconProps } from './HeartIcon';
export { Image, type ImageProps } from './Image';
export { assetToImageSource } from './imageSource';
export { LoadingScreenComponent, type LoadingScreenComponentProps } from './LoadingScreenComponent';
export { MainLandmark } from './MainLandmark';
export { PaletteSwitch, type PaletteSwitchProps } from './PaletteSwitch';
export { pictureAccessibility, type PictureAccessibilityProps } from './pictureAccessibility';
export { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';
export { ScreenTitle, type ScreenTitleProps } from './ScreenTitle';
export { Shimmer, SHIMMER_SWEEP_MS, type ShimmerProps } from './Shimmer';
export { SlidePager, slideAt, type SlidePagerProps } from './SlidePager';
export type { AppAsset, ContentFit, PictureSource } from './types';
export { TextLink, type TextLinkProps } from './TextLink';
export { useDynamicTranslation, type DynamicTranslation } from './useDynamicTranslation';
export { useGoBack } from './useGoBack';
export { usePageTitle } from './usePageTitle';
export { useScreenTitle } from './useScreenTitle';
export { useKeyboardHeight } from './useKeyboardHeight';
export { useOpenLink } from './useOpenLink';
export { useOpenScreen } from './useOpenScreen';
export { useProfilePictureWithDefault, type ProfilePictureSource } from './useProfilePictureWithDefault';
export { useSendOnce } from './useSendOnce';
export { useSlides, type Slide, type SlideDefinition } from './useSlides';
export { visuallyHidden } from './visuallyHidden';
export { DismissKeyboardView, withDismissKeyboard } from './withDismissKeyboard';

// The style helpers travel with the kit so screens can take both from one place.
export { AppTheme, cs, shadowStyles, tabScreenStyles } from '../../theme';
