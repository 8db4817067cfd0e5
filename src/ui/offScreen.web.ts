// For a page of a pager or carousel that is not the one shown: react-native-web ignores
// the phones' hiding props, and a hidden page's controls would still take Tab stops.
import type { ViewProps } from 'react-native';

export const offScreen = { 'aria-hidden': true, inert: true } as ViewProps;
