/*
 * Chooses between an empty screen, the guest's invitation and the signed-in profile by looking at
 * the stored user. The signed-in part reads the liked ids from the store and hands them to the tab
 * contents, while the picture and name come from useProfileIdentity and go to the header.
 * CollapsibleTabs receives the header and the tabs as render functions and reports each switch,
 * which is sent to analytics.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { IMe } from '../../model';
import { logEvent } from '../../platform/analytics';
import { useAppSelector } from '../../store';
import { AppTheme } from '../../theme';
import { HeaderLabel } from '../expert';
import { TabEstablishments, TabExperts, TabWinemakers } from '../grouped';
import { CollapsibleTabs, type CollapsibleTabDefinition, type TabChange } from '../kit';
import { TabNotes } from '../notes';

import { GuestProfileScreen } from './GuestProfileScreen';
import { ProfileHeader } from './ProfileHeader';
import { useProfileIdentity } from './useProfileIdentity';

/** The third tab of the bottom bar: the user's favourites and notes, or the guest's invitation. */
export function ProfileScreen() {
  const infos = useAppSelector((state) => state.me.infos);
  // Nothing while the profile is gone (a logout under way).
  if (!infos) return null;
  if (infos.isGuest) return <GuestProfileScreen />;
  return <SignedInProfile infos={infos} />;
}

/**
 * A component of its own so that its hooks run only with a profile at hand. Placed in
 * ProfileScreen after the early returns, they would change the hook order when the user logs out.
 */
function SignedInProfile({ infos }: { infos: IMe }) {
  const { t } = useTranslation();
  const { profilePicture, name } = useProfileIdentity(infos);
  const winemakersIds = useAppSelector((state) => state.me.winemakersLiked);
  const establishmentsIds = useAppSelector((state) => state.me.establishmentsLiked);
  const expertsIds = useAppSelector((state) => state.me.expertsLiked);

  // The render functions close over the liked ids, so the ids must stay in the dependency list: a
  // like made on another screen changes them, builds new tabs and redraws the rows. The names are
  // also what analytics receives, so renaming one changes the events.
  const tabs = useMemo<CollapsibleTabDefinition[]>(
    () => [
      {
        name: 'winemakers',
        label: (props) => <HeaderLabel {...props} title={t('global.tabNames.winemakers')} />,
        title: t('global.tabNames.winemakers'),
        render: () => <TabWinemakers winemakersIds={winemakersIds} />,
      },
      {
        name: 'places',
        label: (props) => <HeaderLabel {...props} title={t('global.tabNames.places')} />,
        title: t('global.tabNames.places'),
        render: () => <TabEstablishments establishmentsIds={establishmentsIds} />,
      },
      {
        name: 'experts',
        label: (props) => <HeaderLabel {...props} title={t('global.tabNames.experts')} />,
        title: t('global.tabNames.experts'),
        render: () => <TabExperts expertsIds={expertsIds} />,
      },
      {
        // The user's own notes come with the profile: this tab loads nothing itself.
        name: 'notes',
        label: (props) => <HeaderLabel {...props} title={t('global.tabNames.notes')} />,
        title: t('global.tabNames.notes'),
        render: () => <TabNotes noteTarget="me" />,
      },
    ],
    [establishmentsIds, expertsIds, t, winemakersIds],
  );

  // Keeps its identity until the name or picture changes, so other redraws do not hand the tabs a
  // new header function.
  const renderHeader = useCallback(() => <ProfileHeader profilePicture={profilePicture} name={name} />, [name, profilePicture]);
  const onTabChange = useCallback(({ tabName }: TabChange) => {
    // Not awaited, since no navigation depends on it. It sends the tab's fixed name and not its
    // translated title, so the value is the same in each language.
    void logEvent('User_profile', { Tab: tabName });
  }, []);

  return (
    <SafeAreaView testID="profile" edges={['top', 'left', 'right']} style={styles.page}>
      <CollapsibleTabs testID="profileTabs" renderHeader={renderHeader} tabs={tabs} onTabChange={onTabChange} />
    </SafeAreaView>
  );
}

/**
 * Filling the height gives the tabs the whole screen. The bottom edge is left out of the safe area
 * above, so no inset is added there.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
});
