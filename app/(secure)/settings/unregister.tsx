import { useTranslation } from 'react-i18next';

import { BackHeader } from '../../../src/components/account/shared';
import { UnregisterScreen as UnregisterBody } from '../../../src/components/settings/unregister';

export default function UnregisterScreen() {
  const { t } = useTranslation();
  return (
    <>
      <BackHeader title={t('unregister.headerTitle')} />
      <UnregisterBody />
    </>
  );
}
