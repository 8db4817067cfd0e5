// On the web every style of StyleSheet.create is compiled to CSS rules and put in the
// page at once. A sheet made here compiles each style at its first read instead: the
// start-up scripts hold sheets of views that a run may never draw (the failure and lock
// pages), and a page's sheet also holds the styles of its lower sections.
import { StyleSheet } from 'react-native';

export function lazySheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    let made: T[typeof key] | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (made ??= StyleSheet.create({ [key]: styles[key] } as Pick<T, typeof key>)[key]),
    });
  }
  return sheet;
}
