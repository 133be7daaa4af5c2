import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code the web build loads on its first showing. The store's server serves
 * the app too: while it cannot be reached the load fails, and then the component draws its
 * stand-in and is asked for again the next time it is shown, instead of taking the app down.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  StandIn: ComponentType<P> = () => null,
): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return function OnDemand(props: P) {
    const [, setLoaded] = useState(false);
    useEffect(() => {
      if (Loaded) return undefined;
      let shown = true;
      start().then(
        () => shown && setLoaded(true),
        () => {},
      );
      return () => {
        shown = false;
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : <StandIn {...props} />;
  };
}
