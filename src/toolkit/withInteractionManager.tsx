import React, { useEffect, useState, type ComponentType } from 'react';

import { afterInteractions } from './afterInteractions';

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
