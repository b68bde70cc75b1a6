import { Platform, type AccessibilityRole } from 'react-native';

/** What a picture tells assistive technology, on the phone and in the browser. */
export type PictureAccessibilityProps = {
  accessible: boolean;
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  importantForAccessibility?: 'no';
  'aria-label'?: string;
  'aria-hidden'?: boolean;
};

/**
 * A picture named by `alt` (the person's or the place's name), or decorative when `alt` is
 * empty: then the phone's screen readers skip it, and the browser's `<img>` gets `alt=""`
 * inside a box hidden from assistive technology. In the browser a named picture is its box, an
 * image named by `alt`; the `<img>` drawn inside it takes `alt=""`, so the name is read once.
 */
export function pictureAccessibility(alt: string): PictureAccessibilityProps {
  if (alt === '') {
    return {
      accessible: false,
      accessibilityLabel: '',
      importantForAccessibility: 'no',
      ...(Platform.OS === 'web' ? { 'aria-hidden': true } : {}),
    };
  }
  return { accessible: true, accessibilityLabel: Platform.OS === 'web' ? '' : alt, accessibilityRole: 'image', 'aria-label': alt };
}
