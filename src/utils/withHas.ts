/*
 * Wraps a component so that it renders only under a condition, which the wrapper keeps to itself.
 */
import { createElement, type ComponentType } from 'react';

export type WithHasProps = {
  /** The wrapped view is drawn only while this holds. */
  condition?: boolean | null;
};

export function withHas<P extends object>(Component: ComponentType<P>): ComponentType<P & WithHasProps> {
  function Has({ condition, ...props }: P & WithHasProps) {
    // A false condition unmounts the wrapped component, so its local state is lost.
    return condition ? createElement(Component, props as P) : null;
  }
  Has.displayName = `withHas(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Has;
}
