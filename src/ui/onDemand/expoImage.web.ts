// expo-image for the web build, fetched on demand (see onDemand.ts).
import type * as ImageModule from 'expo-image';
import { onDemand } from './onDemand';

const image = onDemand<typeof ImageModule>(() => import('expo-image'));

// Code that cannot be fetched is a picture that cannot be had.
const failed = (props: ImageModule.ImageProps, error: unknown) =>
  props.onError?.({ error: String(error) });

export const Image = image.component<ImageModule.ImageProps>('Image', failed);
export const ImageBackground = image.component<object>('ImageBackground');
export const useImage = image.call<unknown[], unknown>('useImage');
