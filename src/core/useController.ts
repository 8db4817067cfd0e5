// Screens get their controllers here when they open, owned by their route.
import { useContext, useState } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import type { RegisteredController } from './RegisteredController';
import { registry, type ControllerType } from './registry';

export function useController<T extends RegisteredController>(type: ControllerType<T>): T {
  const route = useContext(NavigationRouteContext);
  const [instance] = useState(() => registry.put(type, { route: route?.key }));
  return instance.isClosed ? registry.put(type, { route: route?.key }) : instance;
}

/** Several controllers at once, registered in the order given. */
export function useControllers(types: readonly ControllerType<RegisteredController>[]): void {
  const route = useContext(NavigationRouteContext);
  const [instances] = useState(() => types.map((type) => registry.put(type, { route: route?.key })));
  instances.forEach((instance, index) => {
    if (instance.isClosed) registry.put(types[index]!, { route: route?.key });
  });
}
