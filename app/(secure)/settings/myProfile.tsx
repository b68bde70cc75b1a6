import { useTranslation } from 'react-i18next';

import { BackHeader } from '../../../src/components/account/shared';
import { MyProfileScreen as MyProfileBody } from '../../../src/components/settings/myProfile';

export default function MyProfileScreen() {
  const { t } = useTranslation();
  return (
    <>
      <BackHeader title={t('myProfile.headerTitle')} />
      <MyProfileBody />
    </>
  );
}
