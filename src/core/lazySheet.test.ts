/*
 * Counts StyleSheet.create calls through a spy that still runs the real function, to show when
 * lazySheet compiles each style.
 */
import { StyleSheet } from 'react-native';
import { lazySheet } from './lazySheet';

describe('lazySheet', () => {
  it('makes each style at its first read, once, and keeps its keys', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const raw = { page: { flex: 1 }, text: { fontSize: 16, color: '#333333' } };
    const styles = lazySheet(raw);
    expect(create).not.toHaveBeenCalled();

    expect(StyleSheet.flatten(styles.text)).toEqual({ fontSize: 16, color: '#333333' });
    expect(styles.text).toBe(styles.text);
    // Three reads of text so far, one call: the getter keeps its first result.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenLastCalledWith({ text: raw.text });

    // Listing keys runs no getter, so page is still unmade here.
    expect(Object.keys(styles)).toEqual(['page', 'text']);
    expect(StyleSheet.flatten(styles.page)).toEqual({ flex: 1 });
    expect(create).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });
});
