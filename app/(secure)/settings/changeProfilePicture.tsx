import { useTranslation } from 'react-i18next';

import { BackHeader } from '../../../src/components/account/shared';
import { ChangeProfilePictureScreen as ChangeProfilePictureBody } from '../../../src/components/settings/picture';

export default function ChangeEmailScreen() {
  const { t } = useTranslation();
  return (
    <>
      <BackHeader title={t('changeProfilePicture.headerTitle')} />
      <ChangeProfilePictureBody />
    </>
  );
}
