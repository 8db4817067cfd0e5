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
