// The red notification of the screening screens, which keeps 16 from every edge.
import { showSnack } from '../../ui/Snack';

export const showScreeningFailure = (message: string, duration?: number) =>
  showSnack({ message, duration, margin: 16 });
