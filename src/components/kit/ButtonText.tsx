import { memo } from 'react';

import { Button } from './Button';
import { ButtonLabel, splitButtonTextProps, type ButtonTextProps } from './ButtonLabel';

export type { ButtonTextProps } from './ButtonLabel';

/** A button holding one centred, non-selectable label (text or an icon). */
export const ButtonText = memo(function ButtonText(props: ButtonTextProps) {
  const { button, label } = splitButtonTextProps(props);
  return (
    <Button {...button}>
      <ButtonLabel {...label} />
    </Button>
  );
});
