import React, { forwardRef, type ComponentType, type RefAttributes } from 'react';

/**
 * A new address needs a new player: the returned widget draws `Body` keyed by the address its
 * props name, so a change of address makes a fresh player instead of reusing the old one.
 */
export function keyedByAddress<P extends object, H>(
  Body: ComponentType<P & RefAttributes<H>>,
  addressOf: (props: NoInfer<P>) => string,
  name: string,
) {
  const Keyed = forwardRef<H, P>(function Keyed(props, ref) {
    const own = props as P;
    return <Body key={addressOf(own)} {...own} ref={ref} />;
  });
  Keyed.displayName = name;
  return Keyed;
}
