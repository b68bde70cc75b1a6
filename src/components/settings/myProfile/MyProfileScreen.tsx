/*
 * Lets the user edit the stored profile as a draft and sends only what differs from it. Names,
 * birthday and sex are copied into local state when the form mounts, while the picture and e-mail
 * are read from the store at each render. A save compares the draft with the current profile and
 * dispatches the result; a failure shows an alert and leaves the draft as typed.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { IMe, Sex } from '../../../model';
import { showAlert } from '../../../platform/alert';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';
import { AppTheme } from '../../../theme';
import { MyProfileTextInputBlock } from '../../account/inputs';
import { useNameValidator } from '../../account/validators';
import { ButtonText } from '../../kit';
import { MyProfileHeader } from '../picture';
import { SeparatorComponent } from '../SeparatorComponent';

import { MyProfileBirthday } from './MyProfileBirthday';
import { MyProfileInputWithButton } from './MyProfileInputWithButton';
import { MyProfileSex } from './MyProfileSex';
import { dateOfDay, profileChanges, storedBirthdayDay } from './profileChanges';
import { routes } from '../../../routes';

// The real password is never read or held: a fixed mask stands for it.
const PASSWORD_MASK = '**************';

/** The signed-in user's names, birthday and sex, edited in place; e-mail and password open their own screens. */
export function MyProfileScreen() {
  // The form is a separate component so that its hooks start with a profile at hand. If the
  // profile becomes null the form unmounts and its draft is lost; a later profile starts a new
  // one.
  const me = useAppSelector((state) => state.me.infos);
  if (!me) return null;
  return <MyProfileForm me={me} />;
}

function MyProfileForm({ me }: { me: IMe }) {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  // The form starts from the profile once; a later change of the store does not reset it.
  const [firstname, setFirstname, , firstnameError] = useNameValidator(me.firstname, t);
  const [lastname, setLastname, , lastnameError] = useNameValidator(me.lastname, t);
  // The stored birthday is first read as a calendar day and then made a date, so `1990-05-07`
  // gives 7 May. It is null when no day can be read.
  const [birthday, setBirthday] = useState<Date | null>(() => {
    const day = storedBirthdayDay(me.birthday);
    return day ? dateOfDay(day) : null;
  });
  // An empty string stands for no answer yet; `MyProfileSex` then selects no row and shows its
  // error.
  const [sex, setSex] = useState<Sex | ''>(me.sex ?? '');
  // Keeps the first birthday and has no setter. The birthday fields read their value only once, so
  // handing them the live `birthday` would change nothing on screen and only redraw the memoized
  // component after each report.
  const [startBirthday] = useState(birthday);

  // Never disabled: each press sends its own update. A refusal is said, never silent.
  const onSave = useCallback(() => {
    // Compared with the profile as it is now, not as it was when the form opened: once a save is
    // in the store, the same draft gives an empty update.
    const changes = profileChanges(me, { firstname, lastname, birthday, sex });
    // `unwrap` is what makes a refused update reject; the promise from `dispatch` alone resolves
    // even then, and the `catch` would never run.
    dispatch(Actions.me.updateMe(changes))
      .unwrap()
      .catch(() => showAlert(t('myProfile.saveErrorTitle'), t('myProfile.saveErrorText')));
  }, [birthday, dispatch, firstname, lastname, me, sex, t]);

  // With `handled`, a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView testID="myProfile" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <MyProfileHeader profilePicture={me.profilePicture} />
      <SeparatorComponent style={styles.separator} />
      <MyProfileTextInputBlock
        testID="myProfile.firstname"
        labelText={t('myProfile.firstname')}
        placeholder={t('myProfile.firstnamePlaceholder')}
        textContentType="givenName"
        autoComplete="given-name"
        value={firstname}
        onChangeText={setFirstname}
        error={firstnameError}
      />
      <MyProfileTextInputBlock
        testID="myProfile.lastname"
        labelText={t('myProfile.lastname')}
        placeholder={t('myProfile.lastnamePlaceholder')}
        textContentType="familyName"
        autoComplete="family-name"
        value={lastname}
        onChangeText={setLastname}
        error={lastnameError}
      />
      <MyProfileInputWithButton
        testID="myProfile.email"
        labelText={t('myProfile.email')}
        value={me.email}
        buttonText={t('myProfile.changeEmailButton')}
        onChangeButon={() => router.push(routes.settings.changeEmail)}
      />
      <MyProfileBirthday labelText={t('myProfile.birthday')} value={startBirthday} onChange={setBirthday} />
      <MyProfileSex labelText={t('myProfile.sex')} value={sex} onChange={setSex} />
      <MyProfileInputWithButton
        testID="myProfile.password"
        labelText={t('myProfile.password')}
        value={PASSWORD_MASK}
        buttonText={t('myProfile.changePasswordButton')}
        onChangeButon={() => router.push(routes.settings.changePassword)}
      />
      <ButtonText testID="myProfile.save" onPress={onSave} style={styles.save} textStyle={styles.saveText}>
        {t('myProfile.save')}
      </ButtonText>
    </ScrollView>
  );
}

/**
 * The gap of 18 adds to the margins: the separator sits 38 below the header, the save button 28
 * below the password row. A radius of 25 on a height of 50 makes the button's ends round.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  content: {
    gap: 18,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  separator: {
    marginTop: 20,
  },
  save: {
    marginTop: 10,
    height: 50,
    justifyContent: 'center',
    borderWidth: 0,
    borderRadius: 25,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  saveText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    color: AppTheme.Colors.White,
  },
});
