import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDialogFocus } from '../../platform/focus';
import { AppTheme } from '../../theme';

export type BottomSheetHandleProps = {
  onClose?: () => void;
};

export type BottomSheetProps = {
  /** Whether the sheet is expanded to its snap point; the owner holds this. */
  open: boolean;
  /** Asked for by the handle, by dragging the handle down and by Escape; the owner then sets `open` false. */
  onClose?: () => void;
  /** What assistive technology calls the opened sheet. */
  label: string;
  /** Height of the expanded sheet, as a share of the window's height. */
  snapPoint?: number;
  /** Drawn at the top in place of a grip; none when missing. */
  handleComponent?: ComponentType<BottomSheetHandleProps> | null;
  /** Distance kept between the sheet and the bottom edge (to float above a bottom bar). */
  bottomInset?: number;
  /** Rounds every corner and keeps a margin on each side, as a card floating over the screen. */
  detached?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const useNativeDriver = Platform.OS !== 'web';
const DRAG_TO_CLOSE_SHARE = 0.25;

/**
 * A sheet that slides up from the bottom over the screen. It lies in a layer that lets touches
 * through wherever it is not drawn, so on the phone the screen behind (a map) stays usable while
 * it is open. It cannot be dragged above its snap point. Opened, it is a modal dialog that takes
 * the focus, and in a browser the page behind it is inert and hidden from screen readers until it
 * closes; closed, nothing inside can be reached, and the focus goes back where it was.
 */
export function BottomSheet({
  open,
  onClose,
  label,
  snapPoint = 0.5,
  handleComponent: Handle,
  bottomInset = 0,
  detached = false,
  backgroundStyle,
  testID = 'bottomSheet',
  children,
}: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const sheetHeight = Math.round(windowHeight * Math.min(Math.max(snapPoint, 0), 1));
  // Far enough below the bottom edge that neither the sheet nor its shadow shows.
  const closedOffset = sheetHeight + bottomInset + 40;

  // The sheet's position is animation, not state: the owner decides whether it is open.
  const [offset] = useState(() => new Animated.Value(open ? 0 : closedOffset));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: open ? 0 : closedOffset,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [open, closedOffset, offset]);

  const sheetRef = useRef<View>(null);
  useDialogFocus(sheetRef, { open, onEscape: onClose, trapTab: true, inertWhileClosed: true });

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > sheetHeight * DRAG_TO_CLOSE_SHARE || gesture.vy > 1) {
            Animated.timing(offset, { toValue: closedOffset, duration: 200, useNativeDriver }).start();
            onClose?.();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
          }
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
      }),
    [offset, sheetHeight, closedOffset, onClose],
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <Animated.View
        ref={sheetRef}
        testID={testID}
        role={open ? 'dialog' : undefined}
        aria-modal={open}
        aria-label={label}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!open}
        style={[
          styles.sheet,
          detached ? styles.detached : styles.attached,
          {
            height: sheetHeight,
            bottom: bottomInset,
            pointerEvents: open ? 'auto' : 'none',
            transform: [{ translateY: offset }],
          },
          backgroundStyle,
        ]}
      >
        {Handle ? (
          <View {...panResponder.panHandlers}>
            <Handle onClose={onClose} />
          </View>
        ) : null}
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: {
    pointerEvents: 'box-none',
  },
  sheet: {
    position: 'absolute',
    backgroundColor: AppTheme.Colors.White,
    overflow: 'hidden',
    ...Platform.select<ViewStyle>({
      web: { boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.15)' },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.15,
        shadowRadius: 8,
        elevation: 12,
      },
    }),
  },
  attached: {
    left: 0,
    right: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  detached: {
    left: 10,
    right: 10,
    borderRadius: 16,
  },
  body: {
    flex: 1,
  },
});
