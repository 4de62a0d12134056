import React, { type ComponentType } from 'react';
import { PortalHost } from '@gorhom/portal';

import { Guard } from './Guard';

/** The root navigator with the guard before it and the "modal" portal outlet after it, above every screen. */
export function withGuard<P extends object>(Navigator: ComponentType<P>) {
  function Guarded(props: P) {
    return (
      <>
        <Guard />
        <Navigator {...props} />
        <PortalHost name="modal" />
      </>
    );
  }
  Guarded.displayName = 'withGuard';
  return Guarded;
}
