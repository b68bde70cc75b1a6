import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppTheme, BigRoundBackButton, BottomSheet, CloseHandle, LoadingScreenComponent } from '../kit';
import { PlaceNotFound, type PlacePageKind } from '../places';

/** The one bottom sheet of a place page: the content it shows, and whether it is open. */
export type PlaceSheet = {
  content: ReactNode;
  /** What assistive technology calls the opened sheet. */
  label: string;
  open: boolean;
  /** Replaces the content and opens the sheet. */
  show: (content: ReactNode, label: string) => void;
  close: () => void;
};

export function usePlaceSheet(): PlaceSheet {
  const [content, setContent] = useState<ReactNode>(null);
  const [label, setLabel] = useState('');
  const [open, setOpen] = useState(false);
  const show = useCallback((next: ReactNode, nextLabel: string) => {
    setContent(next);
    setLabel(nextLabel);
    setOpen(true);
  }, []);
  // The content stays until the next opener replaces it.
  const close = useCallback(() => setOpen(false), []);
  return { content, label, open, show, close };
}

export type PlacePageProps = {
  loading: boolean;
  loadingMessage: string;
  /** False once loaded when there is no record: the error screen shows. */
  found: boolean;
  /** Whose error screen shows when nothing was found. */
  kind: PlacePageKind;
  sheet: PlaceSheet;
  testID: string;
  children?: ReactNode;
};

/**
 * What the establishment and winemaker pages share: the loading screen, the error screen with its
 * way back, the scrolling page with its round back button over the cover, and the bottom sheet.
 */
export function PlacePage({ loading, loadingMessage, found, kind, sheet, testID, children }: PlacePageProps) {
  if (loading)
    return <LoadingScreenComponent testID={`${testID}.loading`} screenTitle loadingDone={false} loadingMessage={loadingMessage} />;
  if (!found) return <PlaceNotFound kind={kind} testID={`${testID}.notFound`} />;
  return (
    <View testID={testID} style={styles.page}>
      <ScrollView testID={`${testID}.scroll`} style={styles.scroll}>
        {/* First in the page, as it is first on screen: read and tabbed to before the place. */}
        <BigRoundBackButton testID={`${testID}.back`} style={styles.back} />
        {children}
        <View style={styles.end} />
      </ScrollView>
      <BottomSheet
        testID={`${testID}.sheet`}
        open={sheet.open}
        onClose={sheet.close}
        label={sheet.label}
        snapPoint={0.5}
        detached
        bottomInset={10}
        handleComponent={CloseHandle}
      >
        {sheet.content}
      </BottomSheet>
    </View>
  );
}

const BACK_SIZE = 44;

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  scroll: {
    flex: 1,
    backgroundColor: AppTheme.Colors.LightGrey,
  },
  end: {
    height: 50,
  },
  back: {
    position: 'absolute',
    // Over the cover that follows it in the page.
    zIndex: 1,
    top: 56,
    left: 16,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    borderWidth: 0,
    backgroundColor: AppTheme.Colors.White,
  },
});
