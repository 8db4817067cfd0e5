// The shapes the app's own drawings are made of (rings, the account header's wave).
// Phones draw them with react-native-svg; the web draws the DOM's own elements
// (svgShapes.web.tsx), so no SVG library loads in the web build.
export { Circle, Path, Svg } from 'react-native-svg';
