import React, { useEffect, useState, type ComponentType } from 'react';

import { afterInteractions } from './afterInteractions';

/** A screen's stand-in while it waits: drawn with the screen's own props, or an element as it is. */
type WithPlaceholder<P> = { placeholder?: ComponentType<P> | React.ReactElement | null };

/** Draws the screen once the running navigation transitions and animations are over. */
export function withInteractionManager<P extends object>(Screen: ComponentType<P> & WithPlaceholder<P>) {
  function Deferred(props: P) {
    const [ready, setReady] = useState(false);
    useEffect(() => afterInteractions(() => setReady(true)), []);
    if (ready) return <Screen {...props} />;
    const { placeholder: Placeholder } = Screen;
    if (!Placeholder) return null;
    return React.isValidElement(Placeholder) ? Placeholder : <Placeholder {...props} />;
  }
  Deferred.displayName = `withInteractionManager(${Screen.displayName ?? Screen.name})`;
  return Deferred;
}
