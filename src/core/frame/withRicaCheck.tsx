import {
  forwardRef,
  useEffect,
  useState,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type Ref,
  type RefAttributes,
} from 'react';

import { useRicaCheck } from './barredLineCheck';

function nameOf(Component: ComponentType<never>): string {
  return `withRicaCheck(${Component.displayName || Component.name || 'Component'})`;
}

/** Once the check finds the number barred, the guarded screen stays blank while shown. */
function useBarredMark(enabled: boolean): boolean {
  const { checkRicaStatus } = useRicaCheck();
  const [barred, setBarred] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    checkRicaStatus({
      onBarredDetected: () => {
        if (current) setBarred(true);
      },
    }).catch(() => undefined);
    return () => {
      current = false;
    };
  }, [checkRicaStatus, enabled]);
  return barred;
}

/** Guards a screen with the barred-line check when it is shown. */
export function withRicaCheck<P extends object>(Component: ComponentType<P>, enabled = true): ComponentType<P> {
  function RicaChecked(props: P) {
    const barred = useBarredMark(enabled);
    return barred ? null : <Component {...props} />;
  }
  RicaChecked.displayName = nameOf(Component as ComponentType<never>);
  return RicaChecked;
}

/** The same guard, handing a ref given to it on to the guarded component. */
export function withRicaCheckAndRef<T, P extends object>(
  Component: ComponentType<P & RefAttributes<T>>,
  enabled = true,
): ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<T>> {
  const RicaChecked = forwardRef<T, P>(function RicaChecked(props, ref: Ref<T>) {
    const barred = useBarredMark(enabled);
    return barred ? null : <Component {...(props as P)} ref={ref} />;
  });
  RicaChecked.displayName = nameOf(Component as ComponentType<never>);
  return RicaChecked as ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<T>>;
}
