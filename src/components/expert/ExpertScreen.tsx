/*
 * Shows one expert's page in two stages. The outer component starts the load and picks the loading
 * screen, the error screen or the page; the inner one runs only after a successful load and reads
 * the record from the store, so later store changes show without another request. The record's id
 * lists feed three tabs, and the notes tab gets the expert's id instead. The header's "read more"
 * opens a bottom sheet with the description.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '../../platform/analytics';
import { Selectors, useAppSelector } from '../../store';
import {
  AppTheme,
  BottomSheet,
  BottomSheetSimple,
  CollapsibleTabs,
  ErrorScreen,
  LoadingScreenComponent,
  useGoBack,
  type CollapsibleTabDefinition,
  type TabChange,
} from '../kit';
import { TabEstablishments, TabExperts, TabWinemakers } from '../grouped';
import { TabNotes } from '../notes';

import { ExertHeader } from './ExertHeader';
import { HeaderLabel } from './HeaderLabel';
import { useExpertLoad } from './useExpertLoad';

export type ExpertScreenProps = {
  /** Absent when the route's id holds no number. */
  expertId: number | undefined;
};

/**
 * One shared array keeps the same reference between renders. A fresh [] in each fallback would
 * make the memoized tabs below be rebuilt every time.
 */
const EMPTY: readonly number[] = [];

/** An expert's page: the header that scrolls away, then the favourites and notes in four tabs. */
export function ExpertScreen({ expertId }: ExpertScreenProps) {
  const { t } = useTranslation();
  // A new id or language brings the state back to "loading", which unmounts the page below and
  // with it the state of its About sheet.
  const load = useExpertLoad(expertId);

  if (load === 'loading') {
    return <LoadingScreenComponent testID="expertPage.loading" screenTitle loadingMessage={t('expert.loadingExpert')} />;
  }
  // A missing id already counts as a failed load. The second test also narrows the type, so the
  // page can require a number.
  if (load === 'failed' || expertId === undefined) return <ErrorScreen testID="expertPage.error" />;
  return <ExpertPage expertId={expertId} />;
}

/**
 * Kept apart from the screen so that its hooks and store reads start only once the load has
 * succeeded.
 */
function ExpertPage({ expertId }: { expertId: number }) {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const record = useAppSelector((state) => Selectors.experts.selectById(state, expertId));
  // A stored record without a name field is treated as no expert, and the lists then fall back to
  // EMPTY.
  const expert = record && 'name' in record ? record : undefined;
  // Open state and text are separate: closing changes only this flag, so the sheet keeps its
  // content while it goes away.
  const [aboutOpen, setAboutOpen] = useState(false);
  // What the About sheet shows: nothing until "Read more" is first pressed.
  const [about, setAbout] = useState<string | null>(null);

  const winemakers = expert?.winemakers ?? EMPTY;
  const establishments = expert?.establishments ?? EMPTY;
  const followedExperts = expert?.followedExperts ?? EMPTY;

  // Each render is a function, so a tab's content can be created when it is first needed. The memo
  // keeps the definitions stable until the texts, a list or the id changes.
  const tabs = useMemo<CollapsibleTabDefinition[]>(
    () => [
      {
        name: 'winemakers',
        label: (props) => <HeaderLabel {...props} title={t('global.tabNames.winemakers')} />,
        title: t('global.tabNames.winemakers'),
        render: () => <TabWinemakers winemakersIds={winemakers} />,
      },
      {
        name: 'places',
        label: (props) => <HeaderLabel {...props} title={t('global.tabNames.places')} />,
        title: t('global.tabNames.places'),
        render: () => <TabEstablishments establishmentsIds={establishments} />,
      },
      {
        name: 'experts',
        label: (props) => <HeaderLabel {...props} title={t('global.tabNames.experts')} />,
        title: t('global.tabNames.experts'),
        render: () => <TabExperts expertsIds={followedExperts} />,
      },
      {
        name: 'notes',
        label: (props) => <HeaderLabel {...props} title={t('global.tabNames.notes')} />,
        title: t('global.tabNames.notes'),
        render: () => <TabNotes noteTarget="expert" expertId={expertId} />,
      },
    ],
    [t, winemakers, establishments, followedExperts, expertId],
  );

  // The tab's internal name is sent, not its translated title, so events read the same in every
  // language.
  const onTabChange = async ({ tabName }: TabChange) => {
    await logEvent('Experts_profiles', { Tab: tabName });
  };

  // Takes the description as it is at the moment of the press. A missing one becomes an empty
  // string rather than null, because null means the sheet has never been opened.
  const readMore = () => {
    setAbout(expert?.description ?? '');
    setAboutOpen(true);
  };

  // The bottom edge is left out of the safe area, so the tabs run down to the screen's end. The
  // sheet sits outside the safe area, as a sibling after it.
  return (
    <View testID="expertPage" style={styles.page}>
      <StatusBar style="dark" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        <CollapsibleTabs
          testID="expertPage.tabs"
          renderHeader={() => <ExertHeader expertId={expertId} onBack={goBack} onReadMore={readMore} />}
          tabs={tabs}
          onTabChange={(change) => void onTabChange(change)}
        />
      </SafeAreaView>
      <BottomSheet
        testID="expertPage.about"
        open={aboutOpen}
        onClose={() => setAboutOpen(false)}
        label={t('global.bottomSheet.title.about')}
        snapPoint={0.33}
        handleComponent={null}
        backgroundStyle={styles.sheet}
      >
        {about !== null ? (
          <BottomSheetSimple
            testID="expertPage.about.content"
            title={t('global.bottomSheet.title.about')}
            text={about}
            onClose={() => setAboutOpen(false)}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * The web gets a CSS shadow; elsewhere the shadow properties serve iOS and elevation serves
 * Android. The offset of -4 throws the shadow upwards, over the page above the sheet.
 */
const strongShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px -4px 16px rgba(0, 0, 0, 0.35)' },
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.35,
    shadowRadius: 16,
    elevation: 24,
  },
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  safeArea: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  sheet: {
    backgroundColor: AppTheme.Colors.White,
    ...strongShadow,
  },
});
