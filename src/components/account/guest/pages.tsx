import { useTranslation } from 'react-i18next';

import { BackHeader } from '../shared/BackHeader';

import { LegalAgeScreen } from './LegalAgeScreen';
import { NoRegistrationScreen } from './NoRegistrationScreen';

// The same words in every language.
export const REGISTRATION_REQUIRED_TITLE = 'Inscription nécessaire';

/** "register/no-register": the invitation on the way to the guest entry. */
export function NoRegisterPage() {
  const { t } = useTranslation();
  return (
    <>
      <BackHeader title={t('register.no-register.title')} />
      <NoRegistrationScreen showDoNotRegister />
    </>
  );
}

/** "register/no-registration-legal-age": the legal-age question before the guest entry. */
export function LegalAgePage() {
  const { t } = useTranslation();
  return (
    <>
      <BackHeader title={t('register.no-register.title')} />
      <LegalAgeScreen />
    </>
  );
}

/** "(secure)/registration-required": where a guest's personal action leads. */
export function RegistrationRequiredPage() {
  return (
    <>
      <BackHeader title={REGISTRATION_REQUIRED_TITLE} />
      <NoRegistrationScreen showBanner />
    </>
  );
}
