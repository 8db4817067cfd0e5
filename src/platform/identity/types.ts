/**
 * Names the platforms the app tells apart and how to ask for the current one.
 */
export type PlatformKind = 'android' | 'ios' | 'web';

export interface Identity {
  platformKind(): PlatformKind;
}
