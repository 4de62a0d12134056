import React, { useEffect, useState, type ComponentType } from 'react';
import { PortalHost } from '@gorhom/portal';

import { afterInteractions } from '../utils/afterInteractions';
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

type WithPlaceholder = { placeholder?: ComponentType<any> | React.ReactElement | null };

/** Draws the screen once the running navigation transitions and animations are over. */
export function withInteractionManager<P extends object>(Screen: ComponentType<P> & WithPlaceholder) {
  function Deferred(props: P) {
    const [ready, setReady] = useState(false);
    useEffect(() => afterInteractions(() => setReady(true)), []);
    if (ready) return <Screen {...props} />;
    const { placeholder: Placeholder } = Screen;
    if (!Placeholder) return null;
    return React.isValidElement(Placeholder) ? Placeholder : <Placeholder {...(props as any)} />;
  }
  Deferred.displayName = `withInteractionManager(${Screen.displayName ?? Screen.name})`;
  return Deferred;
}
