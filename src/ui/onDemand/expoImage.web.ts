// expo-image for the web build, fetched on demand (see onDemand.ts).
import type * as ImageModule from 'expo-image';
import { onDemand } from './onDemand';

const image = onDemand<typeof ImageModule>(() => import('expo-image'));

export const Image = image.component<object>('Image');
export const ImageBackground = image.component<object>('ImageBackground');
export const useImage = image.call<unknown[], unknown>('useImage');
