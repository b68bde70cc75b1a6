import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import FontAwesome5 from '../../kit/icons/FontAwesome5';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';
import { PlaceButton, placeButtonIconColor } from '../PlaceButton';

export type AddWmToEstProps = {
  /** The account's own winemaker is on this establishment's menu. */
  isAdded: boolean;
  eid: number;
  style?: StyleProp<ViewStyle>;
};

/** A winemaker account puts itself on the establishment's menu, or takes itself off. */
export const AddWmToEst = memo(function AddWmToEst({ isAdded, eid, style }: AddWmToEstProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isWinemaker = useAppSelector((state) => state.me.infos?.isWinemaker === true);
  const [disabled, setDisabled] = useState(false);

  const press = useCallback(async () => {
    setDisabled(true);
    try {
      await dispatch(Actions.establishments.changeWinemaker({ add: !isAdded, eid }));
    } catch {
      // Written to the console by the store, which keeps the menu as it was: the label stays.
    } finally {
      setDisabled(false);
    }
  }, [dispatch, eid, isAdded]);

  if (!isWinemaker) return null;
  return (
    <PlaceButton
      testID="wineMenu.addMe"
      dark
      disabled={disabled}
      onPress={press}
      text={t(isAdded ? 'establishment.winemaker.removeMe' : 'establishment.winemaker.addMe')}
      icon={<FontAwesome5 name={isAdded ? 'minus-circle' : 'plus-circle'} size={18} color={placeButtonIconColor(true)} />}
      style={style}
    />
  );
});
