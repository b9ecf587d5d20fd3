import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppIcon } from './app_icon';
import { imageAssets, svgAssets } from '../utils/app_assets';
import { AppColors } from '../utils/app_colors';
import { placeholderImageUrl } from '../utils/image_settings';
import Svg, { Circle } from './artwork/svg_shapes';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CustomImageProps {
  readonly path?: string | null;
  readonly fit?: ImageFit;
  readonly height?: number;
  readonly width?: number;
  /** Paints the picture in one colour. */
  readonly color?: string;
  /** The path is a file on the device (a picked image). */
  readonly isFile?: boolean;
  /** What the picture says to one who cannot see it; empty (the default) for a picture beside its own caption. */
  readonly alt?: string;
}

export type ImageKind = 'file' | 'svgAsset' | 'network' | 'imageAsset';

function isNetworkAddress(path: string): boolean {
  return path.startsWith('http') || path.startsWith('www.');
}

/**
 * What a path draws. A network address is a network image whatever it ends with (an SVG on the server too);
 * only the app's own paths ending in ".svg" are drawings.
 */
export function imageKindOf(path: string, isFile: boolean): ImageKind {
  if (isFile) return 'file';
  if (isNetworkAddress(path)) return 'network';
  if (path.endsWith('.svg')) return 'svgAsset';
  return 'imageAsset';
}

const aspectRatioOf: Record<ImageFit, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
  none: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
};

/** The picture for a path: a placeholder, a device file, one of the app's drawings or images, or a network image. */
export function CustomImage({
  path,
  fit = 'contain',
  height,
  width,
  color,
  isFile = false,
  alt = '',
}: CustomImageProps) {
  const source = path || placeholderImageUrl;
  const box = { width, height };
  switch (imageKindOf(source, isFile)) {
    case 'file':
      return <Image source={{ uri: source }} accessibilityLabel={alt} contentFit={fit} tintColor={color} style={box} />;
    case 'network':
      // A new address starts its own load: a failure or progress of the previous one must not carry over.
      return (
        <NetworkImage key={source} address={source} alt={alt} fit={fit} color={color} width={width} height={height} />
      );
    case 'svgAsset': {
      const Drawing = svgAssets[source];
      if (!Drawing) return <ImageError width={width} height={height} />;
      return (
        <View style={box} {...drawingNaming(alt)}>
          <Drawing width="100%" height="100%" tint={color} preserveAspectRatio={aspectRatioOf[fit]} />
        </View>
      );
    }
    case 'imageAsset': {
      const asset = imageAssets[source];
      if (asset === undefined) return <ImageError width={width} height={height} />;
      return <Image source={asset} accessibilityLabel={alt} contentFit={fit} tintColor={color} style={box} />;
    }
  }
}

/** A named drawing is one picture to assistive technology; an unnamed one is left out of its tree. */
function drawingNaming(alt: string) {
  return alt ? ({ role: 'img', 'aria-label': alt } as const) : ({ 'aria-hidden': true } as const);
}

interface NetworkImageProps {
  readonly address: string;
  readonly alt: string;
  readonly fit: ImageFit;
  readonly color?: string;
  readonly width?: number;
  readonly height?: number;
}

type Loading = { readonly phase: 'loading'; readonly fraction?: number } | { readonly phase: 'done' | 'failed' };

/** The fraction received, or undefined while the size is unknown or the server sent more than it announced. */
export function downloadFraction(loaded: number, total: number): number | undefined {
  if (!(total > 0) || loaded > total) return undefined;
  return loaded / total;
}

function NetworkImage({ address, alt, fit, color, width, height }: NetworkImageProps) {
  const [loading, setLoading] = useState<Loading>({ phase: 'loading' });
  const uri = address.startsWith('www.') ? `https://${address}` : address;
  // Its parts come and go as the picture loads or fails. A browser sends no click when the part a press began on
  // has gone by its release, so presses pass through to what holds the picture, and a tap on a card is not lost.
  return (
    <View style={[{ width, height }, styles.passThrough]}>
      {loading.phase === 'failed' ? (
        <ImageError width={width} height={height} />
      ) : (
        <>
          <Image
            source={{ uri }}
            accessibilityLabel={alt}
            contentFit={fit}
            tintColor={color}
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            onProgress={({ loaded, total }) =>
              setLoading({ phase: 'loading', fraction: downloadFraction(loaded, total) })
            }
            onLoad={() => setLoading({ phase: 'done' })}
            onError={() => setLoading({ phase: 'failed' })}
          />
          {loading.phase === 'loading' ? <ProgressIndicator fraction={loading.fraction} /> : null}
        </>
      )}
    </View>
  );
}

const RING_SIZE = 36;
const RING_STROKE = 4;

function ProgressIndicator({ fraction }: { readonly fraction?: number }) {
  if (fraction === undefined) {
    return (
      <View style={styles.centre} role="progressbar" aria-label="Loading image">
        <ActivityIndicator color={AppColors.primaryBlue} />
      </View>
    );
  }
  const radius = (RING_SIZE - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={styles.centre}
      role="progressbar"
      aria-label="Loading image"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          stroke={AppColors.primaryBlue}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${circumference * fraction} ${circumference}`}
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

function ImageError({ width, height }: { readonly width?: number; readonly height?: number }) {
  return (
    <View style={[styles.errorBox, { width, height }]} role="img" aria-label="Image failed to load">
      <AppIcon name="error" size={24} color={AppColors.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorBox: { alignItems: 'center', justifyContent: 'center' },
});
