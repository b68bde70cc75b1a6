import { createElement, type ComponentType } from 'react';

/**
 * An icon set whose glyphs screen readers skip. A glyph is a private-use character of the icon
 * font: inside a control it would join the control's name ("\uf16e Filter"), and alone it reads as
 * nothing useful. A control drawn with an icon only is named by its own label.
 */
export function hiddenFromReaders<Props extends object>(IconSet: ComponentType<Props>): ComponentType<Props> {
  function HiddenIcon(props: Props) {
    return createElement(IconSet, { ...props, 'aria-hidden': true });
  }
  HiddenIcon.displayName = IconSet.displayName ?? IconSet.name;
  return HiddenIcon;
}
