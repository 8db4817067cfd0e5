// The web's screen focus steps, fetched when the first screen has drawn (a module of its
// own so that Jest, which cannot fetch code on demand, can hand them over at once).
export const loadScreenFocus = () => import('./screenFocus');
