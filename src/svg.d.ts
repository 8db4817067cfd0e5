/**
 * Types image imports: an SVG gives a Picture, a PNG or JPEG a number.
 */
declare module '*.svg' {
  // The inline import keeps this file a global script; a top-level one would turn these wildcard
  // declarations into module augmentations.
  const content: import('./ui/picture').Picture;
  export default content;
}
declare module '*.png' {
  const content: number;
  export default content;
}
declare module '*.jpg' {
  const content: number;
  export default content;
}
