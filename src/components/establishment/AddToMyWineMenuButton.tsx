/*
 * Draws a toggle button for accounts flagged as establishments, and nothing for other accounts.
 * Whether the winemaker is on the menu is derived from the store and not kept locally, so the
 * label and the next operation both follow the stored establishment. A press dispatches the
 * opposite operation, blocks the button until the answer arrives, and shows a confirmation only
 * when the toggle succeeded.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { showAlert } from '../../platform/alert';
import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../store';

import { PlaceButton } from './PlaceButton';

export type AddToMyWineMenuButtonProps = {
  winemakerId: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** An establishment account puts the winemaker on its own establishment's wine menu, or takes it off. */
export const AddToMyWineMenuButton = memo(function AddToMyWineMenuButton({ winemakerId, style, textStyle }: AddToMyWineMenuButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [disabled, setDisabled] = useState(false);
  const isEstablishment = useAppSelector((state) => state.me.infos?.isEstablishment === true);
  // Ids are converted before comparing, so a stored '12' matches winemaker 12. Without a stored
  // establishment or a served list the result is false, and the button offers to add.
  const inMenu = useAppSelector((state) => {
    const served = Selectors.establishments.selectById(state, state.me.myEstablishmentId)?.winemakersServed;
    return served?.some((id) => Number(id) === winemakerId) ?? false;
  });

  const press = useCallback(async () => {
    // Fixed before the dispatch, so the confirmation names the operation that was sent even if the
    // store changes meanwhile.
    const operation = inMenu ? 'remove' : 'add';
    setDisabled(true);
    try {
      const outcome = await dispatch(Actions.me.toggleWinemakerToMyEstablismentMenu({ operation, winemakerId }));
      // A fulfilled action is not enough: its payload may still carry `ok: false`. A payload
      // without an `ok` key counts as success.
      const succeeded =
        Actions.me.toggleWinemakerToMyEstablismentMenu.fulfilled.match(outcome) &&
        !('ok' in outcome.payload && outcome.payload.ok === false);
      if (succeeded) {
        showAlert(
          t(
            operation === 'remove'
              ? 'winemaker.establishment.removedFromWineListConfirmation'
              : 'winemaker.establishment.addedToWineListConfirmation',
          ),
        );
      }
    } finally {
      setDisabled(false);
    }
  }, [dispatch, inMenu, t, winemakerId]);

  // Comes after the hooks, which must run in the same order on each render.
  if (!isEstablishment) return null;
  return (
    <PlaceButton
      testID="placeButtons.myWineMenu"
      text={t(inMenu ? 'establishment.removeFromMyWineMenu' : 'establishment.addToMyWineMenu')}
      onPress={press}
      disabled={disabled}
      style={style}
      textStyle={textStyle}
    />
  );
});
