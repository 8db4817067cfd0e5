// The image library, fetched on demand (Jest swaps this file for a plain require).
export const loadImageLibrary = () => import('expo-image');
